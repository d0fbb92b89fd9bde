import 'expo';

import { typography } from '../theme/typography';
import { App } from './App';
import appManifest from './appManifest.json';
import { registerApp } from './registerApp';

typography();
registerApp(appManifest.name, App);
