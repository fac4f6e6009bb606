import { registerRootComponent } from 'expo';

import AppWrapper from '@/foundation/AppWrapper';

// Registers the root component under the app's name ("main" is Expo's default entry name,
// which the Expo runtime maps to the app). The native app name comes from app.json.
registerRootComponent(AppWrapper);
