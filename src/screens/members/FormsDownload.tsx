import { Pressable, Text, View } from 'react-native';

import { touchSurface } from '@/components/touchSurface';
import { BackButton } from '@/components/BackButton';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { Heading } from '@/components/Heading';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { FamilyForm } from '@/models/FamilyForm';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1MarginRight15 = { flex: 1, marginRight: 15 } as const;

/** The forms that can be opened: those with an address, in the household's order. */
export function downloadableForms(forms: readonly FamilyForm[]): FamilyForm[] {
  return forms.filter((form) => !!form.formLink);
}

/** Opens a form's address: a new tab on the web, the system's link opener on phones. */
export function onPressAction(link: string | undefined): void {
  void Utility.functions.goToLink(link);
}

/** The forms that the clinic sent to the household, each opened for download from its row. */
export function FormsDownload() {
  const { styles, strings } = useAppContext('styles', 'strings');
  const { familyForms } = useMainContext('familyForms');
  const forms = downloadableForms(familyForms);

  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="formsHeader">
          <BackButton to="/forms" label={strings.forms.title} id="forms" />
          <Heading
            label={strings.formsV2.formsForDownload}
            headerLevel={2}
            id="formsForDownloadHeading"
            isScreenTitle
          />
          {forms.map((form, index) => (
            <ScreenSection key={index} shaded>
              <Pressable
                testID={`DownloadFileRow_${index}`}
                onPress={() => onPressAction(form.formLink)}
                // The row widens the touch target of its button, which is what assistive technology reaches.
                {...touchSurface}
                style={[styles.flexRow, styles.alignItemsCenter]}
              >
                <View style={flex1MarginRight15}>
                  <Text style={[styles.font, styles.textBold]}>{form.formTitle}</Text>
                </View>
                <CircleButtonV2
                  id={`DownloadFileButton_${index}`}
                  type={ButtonTypeV2.mainSecondary}
                  circleIcon="ArrowDownload"
                  title={`${strings.formsV2.download} ${form.formTitle ?? ''}`}
                  onPress={() => onPressAction(form.formLink)}
                />
              </Pressable>
            </ScreenSection>
          ))}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
