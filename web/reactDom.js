// React DOM as the entry imports it: from here, it starts inside React's own file (see the build's
// chunk groups), not from the app's.
export * from 'react-dom/client';
