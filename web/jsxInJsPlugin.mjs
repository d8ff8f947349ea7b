// Some React Native libraries ship JSX inside .js files and load their bitmaps with
// require('./x.png') from ES modules. Both the bundle and the dev server's dependency
// pre-bundler get this plugin: it turns those requires into imports and compiles the JSX.
import { transformWithOxc } from 'vite';

// The month calendar and the swipe recogniser it draws its months in.
const LIBRARIES =
  /[\\/]node_modules[\\/](react-native-calendars|react-native-swipe-gestures)[\\/].*\.js$/;
const BITMAP_REQUIRE = /require\(\s*(['"])(\.{1,2}\/[^'"]+\.png)\1\s*\)/g;

export const jsxInJsPlugin = () => ({
  name: 'vantee-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    const file = id.split('?')[0];
    if (!LIBRARIES.test(file)) {
      return null;
    }
    const imports = [];
    const withImports = code.replace(BITMAP_REQUIRE, (_, __, target) => {
      const name = `__bitmap${imports.length}`;
      imports.push(`import ${name} from ${JSON.stringify(target)};`);
      return name;
    });
    const result = await transformWithOxc(
      `${imports.join('\n')}\n${withImports}`,
      `${file}x`,
      { lang: 'jsx', jsx: { runtime: 'automatic' } },
    );
    return { code: result.code, map: result.map };
  },
});
