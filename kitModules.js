// Where each export of the control kit lives, for the kit's own import rewriter (babel.config.js):
// the kit's table, and the one export the app imports that the table leaves out.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
