// React Native's mock of its native modules reports the version 1000.0.0, so a library that checks the version takes
// the path of old versions, which the app never takes (the drawer then reaches the deprecated InteractionManager):
// the tests report the version that is installed.
import { Platform } from 'react-native';

const installed: string = require('react-native/package.json').version;
const [major, minor, patch] = installed.split(/[.-]/).map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
