/** Dependencies point one way: screens and training use the lower layers, never the reverse. */
module.exports = {
  forbidden: [
    {
      name: 'lower-layers-stay-independent',
      comment: 'components, content, i18n, platform and the build config never reach up.',
      severity: 'error',
      from: { path: '^(components|content|i18n|platform|_config)/' },
      to: { path: '^(app|state|screens|training)/' },
    },
    {
      name: 'state-sits-below-the-screens',
      comment: 'The stored record and its context know nothing of the screens or the shell.',
      severity: 'error',
      from: { path: '^state/' },
      to: { path: '^(app|screens|training)/' },
    },
    {
      name: 'nothing-imports-the-shell',
      comment:
        'The shell (start-up, navigators) is the top of the house: only the entry point uses it.',
      severity: 'error',
      from: { path: '^(?!app/|index\\.ts$)' },
      to: { path: '^app/' },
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
