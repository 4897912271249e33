/** Dependencies point one way: screens and training use the lower layers, never the reverse. */
module.exports = {
  forbidden: [
    {
      name: 'lower-layers-stay-independent',
      comment: 'components, content, i18n, platform and the build config never reach up.',
      severity: 'error',
      from: { path: '^(components|content|i18n|platform|_config)/' },
      to: { path: '^(app|screens|training)/' },
    },
    {
      name: 'screens-and-training-do-not-import-navigation-roots',
      comment: 'Screens read the shared state; only the app shell knows the navigators.',
      severity: 'error',
      from: { path: '^(screens|training)/' },
      to: { path: '^app/(App|RootStackNavigator|MainTabNavigator)' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e|bench|scripts|testing)/|\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
