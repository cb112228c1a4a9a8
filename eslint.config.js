// Expo's flat config plus the folders that are build output, never source.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fileNames = require('./scripts/fileNameRule');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'node_modules/*'],
  },
  {
    // Each language's catalog is a module metro.config.js makes from the catalog sections.
    rules: { 'import/no-unresolved': ['error', { ignore: ['^calmori-catalog:'] }] },
  },
  {
    // Screens named by their address, components in PascalCase, modules in camelCase.
    files: ['src/**', 'plugins/**', 'e2e/**'],
    plugins: { calmori: fileNames.plugin },
    rules: { 'calmori/file-name': 'error' },
  },
  {
    // Screens and feature pieces are assembled from the kit (src/ui/kit) and its tokens; only the kit
    // itself draws raw pressables and names colors.
    files: ['src/routes/**', 'src/ui/**'],
    ignores: ['src/ui/kit/**', '**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take colors from the palette or from src/ui/kit/theme.ts, not a hex literal.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
          message: 'Take colors from the palette or from src/ui/kit/theme.ts, not a hex literal.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              message: 'Use Button, Chip, RadioRow or PressArea from src/ui/kit.',
            },
          ],
        },
      ],
    },
  },
]);
