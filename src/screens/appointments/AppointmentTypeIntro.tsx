import { useLinkTo } from '@react-navigation/native';
import { Text } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;

const introLooks = stylesPerLook((colors) => ({ link: { color: colors.COLOR_SECONDARY, fontWeight: 'bold' } }));

export interface AppointmentTypeIntroProps {
  /** Closes the wizard before the clinics screen opens; absent where the host hands no close. */
  close?: () => void;
}

/** The heading of the type step and the way out to the clinics screen when no type fits. */
export function AppointmentTypeIntro({ close }: AppointmentTypeIntroProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const linkTo = useLinkTo();
  const openClinics = () => {
    close?.();
    linkTo('/clinics');
  };
  return (
    <>
      <Heading label={strings.appointments.selectType} headerLevel={4} />
      <Text style={[styles.font, marginBottom15]}>
        {`${strings.appointments.typesDontWork} `}
        <Text
          testID="AppointmentTypesContactLink"
          role="link"
          onPress={openClinics}
          style={[styles.font, introLooks(colors).link]}
        >
          {strings.appointments.typesDontWorkLink}
        </Text>
      </Text>
    </>
  );
}
