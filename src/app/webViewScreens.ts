// The two screens around the web view load together: apart, the web view they share would lie in
// a chunk of its own that loads at launch.
export { PembayaranWebview } from '../checkout/PembayaranWebview';
export { WebviewScreen } from '../account/WebviewScreen';
