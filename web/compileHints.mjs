// V8 compiles a function the first time it is called, on the main thread, unless a file says
// ahead that its functions are called at load: those it compiles on the background thread that
// parses the file while it downloads. The first screen's own files say so.
const HINT = '//# allFunctionsCalledOnLoad\n';

export const compileHintsPlugin = chunkNames => ({
  name: 'vantee-compile-hints',
  apply: 'build',
  // After the build's own rewrites, which put code ahead of the hint otherwise.
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      Object.values(bundle).forEach(chunk => {
        if (chunk.type === 'chunk' && chunkNames.includes(chunk.name)) {
          chunk.code = HINT + chunk.code;
        }
      });
    },
  },
});
