// The app's entry sits at the repository root, outside the dev server's root.
import '../index.web.js';
