import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const noI18nManager = {
  name: 'react-native',
  importNames: ['I18nManager'],
  message: 'Use isRTL() from @platform/direction.',
};

// The floors of the house: a file imports only from floors below its own. Each floor lists the
// aliases and the relative climbs it must not reach.
const AREAS = ['auth', 'questions', 'profile', 'posts', 'content'];
const aliases = names => names.flatMap(n => [`@${n}`, `@${n}/*`]);
const climbs = names => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const storeAccess = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'connect'],
  message: 'Use useAppSelector, useAppDispatch or useLoggedUser from @state.',
};

// The only reach across areas: a host takes what another area's index offers it (the own profile's
// posts tab, the content page's related questions).
const OPEN_INDEXES = { profile: ['posts'], content: ['questions'] };

function floor(files, above, { i18n = true, redux = true, extra = [] } = {}) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...(i18n ? [noI18nManager] : []), ...(redux ? [storeAccess] : [])],
          patterns: [
            {
              group: aliases(above),
              message: 'Imports run downwards only: platform < services < state < components < screens < app.',
            },
            { regex: climbs(above), message: 'Imports run downwards only: use the floor alias.' },
            ...extra,
          ],
        },
      ],
    },
  };
}

function floors() {
  return [
    floor(['src/platform/**', 'types/**', 'web/react-native.ts'], ['services', 'state', 'components', 'screens', 'app'], {
      i18n: false,
    }),
    floor(['src/services/**'], ['state', 'components', 'screens', 'app']),
    floor(['src/state/**'], ['components', 'screens', 'app'], { redux: false }),
    floor(['src/components/**'], ['screens', 'app']),
    ...AREAS.map(area => {
      const others = AREAS.filter(a => a !== area);
      const closed = others.filter(a => !(OPEN_INDEXES[area] ?? []).includes(a));
      return floor([`src/screens/${area}/**`], ['app'], {
        extra: [
          {
            group: [...others.map(a => `@screens/${a}/*`), ...closed.map(a => `@screens/${a}`)],
            message: 'Screens of one area never import another area: open its screens by route name.',
          },
          { regex: `^(\\.\\./)+(${others.join('|')})(/|$)`, message: 'Screens of one area never import another area.' },
        ],
      });
    }),
  ];
}

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-local', 'screenshots', 'coverage', '**/*.js', '**/*.mjs', '**/*.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [noI18nManager] }],
    },
  },
  ...floors(),
  // Nothing writes to the console but the logging hook, which release builds switch off.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'web/**/*.ts', 'web/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  { files: ['src/services/log.ts'], rules: { 'no-console': 'off' } },
  prettier,
);
