/** What a product without a picture shows, and what shows while its picture loads. */
export const defaultProductPicture = require('../img/Korva_grosir_default.jpeg');
