/*
 * Registers the root component under one key, then launches that key.
 */
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { launch } from './src/app/launch';

const appKey = 'KorvaGrosir';
AppRegistry.registerComponent(appKey, () => AppRoot);
launch(appKey);
