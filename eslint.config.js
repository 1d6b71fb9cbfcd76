/* global __dirname */
// Flat config on the SDK's own preset, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The rooms of src, lowest first: platform, core, the foundations the widgets read (theme,
// translation set-up, screen state), ui, frame (the shell), the screen rooms in their own order,
// onDemand (the screens fetched on first opening), app (routes). An import may only point down this
// list, a dynamic import() and a re-export too; the screens reach the shell's slots as props from app.
// Each screen room uses only those before it; match and settings, both on top, use neither other.
const SCREEN_ORDER = [
  ['ads'],
  ['daylist'],
  ['pages'],
  ['favorites'],
  ['alerts'],
  ['match', 'settings'],
];
const SCREENS = SCREEN_ORDER.flat();
const FOUNDATIONS = ['theme', 'i18n', 'state'];
const rooms = (names) => names.map((name) => `./src/${name}`);
const screensAndApp = [...rooms(SCREENS), './src/onDemand', './src/app'];

/** One zone per screen room: nothing from the screen rooms of its own step or above. */
const screenOrderZones = SCREEN_ORDER.flatMap((step, i) => {
  const below = SCREEN_ORDER.slice(0, i).flat();
  const notBelow = SCREEN_ORDER.slice(i).flat();
  return step.map((name) => ({
    target: `./src/${name}`,
    from: rooms(notBelow.filter((other) => other !== name)),
    message:
      below.length === 0
        ? `The ${name} room imports no other screen room.`
        : `The ${name} room imports only the screen rooms below it (${below.join(', ')}).`,
  }));
}).filter((zone) => zone.from.length > 0);

const boundaryZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'A port stands on its own: platform imports nothing else of the app.',
  },
  {
    target: './src/locales',
    from: ['./src/core', ...rooms(FOUNDATIONS), './src/ui', './src/frame', ...screensAndApp],
    message: 'The translation tables import nothing above them.',
  },
  {
    target: './src/core',
    from: [...rooms(FOUNDATIONS), './src/ui', './src/frame', ...screensAndApp],
    message: 'The core imports no theme, translations, screen state, widgets, shell or screens.',
  },
  {
    target: rooms(FOUNDATIONS),
    from: ['./src/ui', './src/frame', ...screensAndApp],
    message: 'Theme, translations and screen state import no widgets, shell or screens.',
  },
  {
    target: './src/ui',
    from: ['./src/frame', ...screensAndApp],
    message: 'Widgets import no shell or screens: move what they need down into a foundation.',
  },
  {
    target: './src/frame',
    from: screensAndApp,
    message: 'The shell imports no screen: app hands a screen piece in as a prop.',
  },
  ...screenOrderZones,
  {
    target: rooms(SCREENS),
    from: ['./src/onDemand', './src/app'],
    message: 'Screens import no routes, nor the on-demand screens above them.',
  },
  {
    target: './src/onDemand',
    from: './src/app',
    message: 'The on-demand screens import no routes.',
  },
];

const platformOs = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Platform.OS belongs in src/platform/.',
};

// The date library's roots load every function or every locale; the app imports one function (or
// one locale) per module, so that the start evaluates only what it uses. Types may come from a root.
const wholeDateLibrary = [
  {
    name: 'date-fns',
    message: "Import the one function from its own module: 'date-fns/format'.",
    allowTypeImports: true,
  },
  {
    name: 'date-fns/locale',
    message: "Import the one locale from its own module: 'date-fns/locale/de'.",
    allowTypeImports: true,
  },
];

// The app applies its own text scale: the system's never reaches a text of the app. Texts and
// text fields come from '@/theme', whose two components default allowFontScaling to false (React
// 19 ignores defaultProps on the platform's function components). What bypasses them, an animated
// text or the few modules that draw the platform's text directly, passes the prop itself.
const platformText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Import Text and TextInput from '@/theme': they keep off the system font scale.",
  allowTypeImports: true,
};
const systemFontScale = {
  selector:
    "JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name='allowFontScaling']))",
  message: 'Give every platform Text and TextInput allowFontScaling={false}.',
};
const animatedFontScale = {
  selector:
    "JSXOpeningElement[name.type='JSXMemberExpression'][name.property.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name='allowFontScaling']))",
  message: 'Give every animated Text and TextInput allowFontScaling={false}.',
};
/** Modules that draw the platform's text directly: the app's text itself, and the match rows' hot path. */
const platformTextModules = [
  'src/theme/appText.tsx',
  'src/daylist/cells/CellText.tsx',
  'src/daylist/cells/CellText.web.tsx',
];
const restrictedPaths = [
  ...wholeDateLibrary,
  { name: 'react-native-mmkv', message: 'Use the kv port in src/platform/kv.' },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Use the oldKv port in src/platform/oldKv.',
  },
  { name: 'expo-secure-store', message: 'Use the secureStore port.' },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Platform checks and native modules stay behind the ports.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', platformOs],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...restrictedPaths, platformText] },
      ],
    },
  },
  {
    files: [...platformTextModules, 'src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: restrictedPaths }],
    },
  },
  {
    // Imports run one way, down the rooms listed above boundaryZones.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaryZones }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', platformOs, animatedFontScale],
    },
  },
  {
    files: platformTextModules,
    rules: {
      'no-restricted-syntax': ['error', platformOs, animatedFontScale, systemFontScale],
    },
  },
]);
