import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { HomeButton } from '@/components/HomeButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { LoadFailure } from '@/components/LoadFailure';
import { educationClassesOfLanguage } from '@/screens/health/educationClassList';
import { openHealthLink } from '@/screens/health/openHealthLink';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';

/** The organisation's education-class links in the current language; each opens outside the app. */
export function EducationClassesScreen() {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext();
  const { educationClasses, educationClassesFailed, loadEducationClasses } = useMainContext(
    'educationClasses',
    'educationClassesFailed',
    'loadEducationClasses',
  );
  const classes = educationClassesOfLanguage(educationClasses, strings.languages.nameInEnglish);

  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout
          id="EducationClassesMainLayout"
          title={strings.educationClassesScreen.title}
          headerContent={<HomeButton />}
        >
          <Text style={[styles.font, { color: colors.COLOR_DARK, marginBottom: 15 }]}>
            {strings.educationClassesScreen.instructions}
          </Text>
          {educationClassesFailed ? (
            <LoadFailure
              id="educationClassesLoadError"
              message={strings.educationClassesScreen.loadError}
              onRetry={() => loadEducationClasses()}
            />
          ) : classes.length === 0 ? (
            <Text testID="noEducationClasses" style={[styles.font, { color: colors.COLOR_DARK }]}>
              {strings.educationClassesScreen.noitem}
            </Text>
          ) : (
            classes.map((entry, index) => (
              <View
                key={entry.id ?? index}
                testID="EducationClass"
                style={[styles.bgBackground, { borderRadius: 10, padding: 20, marginBottom: 15 }]}
              >
                <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4]}>
                  {entry.label}
                </Text>
                {entry.description ? (
                  <Text style={[styles.font, { color: colors.COLOR_DARK, marginTop: 5 }]}>{entry.description}</Text>
                ) : null}
                <View style={{ marginTop: 10 }}>
                  <Button
                    id="GoToUrlButton"
                    nativeID={`GoToUrlButton-${entry.id ?? index}`}
                    type={ButtonType.outline}
                    title={`${strings.goTo} ${entry.label ?? ''}`}
                    onPress={() => openHealthLink(entry.url)}
                  />
                </View>
              </View>
            ))
          )}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
