import { useEffect, useState } from 'react';
import { AppState, Image, Platform, StyleSheet, View } from 'react-native';

const mark = require('../../assets/splash-icon.png');

/** The app's purple, as on the launch screen. */
const COVER_COLOUR = '#290E41';

/**
 * On the phones, covers the app with its launch picture whenever it leaves the foreground, so that the system's app
 * switcher (and its snapshot) shows no household's names, card numbers or benefits. iOS reports `inactive` as the
 * switcher opens; Android reports `blur` when the app loses the focus (the recent-apps screen) and `background` later.
 * The web draws nothing.
 */
export function AppSwitcherCover() {
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscriptions = [
      AppState.addEventListener('change', (state) => setCovered(state !== 'active')),
      ...(Platform.OS === 'android'
        ? [
            AppState.addEventListener('blur', () => setCovered(true)),
            AppState.addEventListener('focus', () => setCovered(false)),
          ]
        : []),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  if (!covered) return null;
  return (
    <View
      testID="AppSwitcherCover"
      style={styles.cover}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={mark} style={styles.mark} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COVER_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  mark: { width: 200, height: 200 },
});
