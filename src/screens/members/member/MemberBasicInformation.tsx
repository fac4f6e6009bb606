/*
 * Shows a member's basic details as read-only lines and hands the edit button, described as plain
 * data, to `ManageBasicInformation`. The lines read the `member` prop while the editor works on a
 * clone, so an edit appears here only when the caller draws this component with changed data.
 */
import { Text } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { LineItem } from '@/components/LineItem';
import { LineItemData } from '@/components/LineItemData';
import { LineItemGroup } from '@/components/LineItemGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { AppNavigator } from '@/foundation/appContext/AppReducer';
import type { Member } from '@/models/Member';
import { ManageBasicInformation } from '@/screens/members/ManageBasicInformation';

export interface MemberBasicInformationProps {
  member: Member;
  /**
   * Passed on to the editor; nothing here reads it.
   */
  navigation?: AppNavigator;
}

/** The member's names, date of birth and gender, with the button that changes them. */
export function MemberBasicInformation({ member, navigation }: MemberBasicInformationProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const texts = strings.memberscreen.basicInformation;
  const textStyle = [styles.font, styles.textDark];
  // Turns a missing value into an empty styled text, so a line keeps its label and layout. The
  // date line uses it too when there is no date of birth.
  const text = (value: string | undefined) => <Text style={textStyle}>{value ?? ''}</Text>;
  // The visible button is only an icon, so its title carries the meaning: the change word, the
  // section title, the "for" word and the member's full name, in that order. It is disabled by the
  // mere presence of a certification end, whether that date is past or still to come.
  const changeButton: ButtonProps = {
    id: 'BasicInfoItem',
    type: ButtonType.outline,
    circle: true,
    circleIcon: 'Edit',
    style: { width: 40, height: 40 },
    title: [strings.change, texts.title, strings.for, member.getFullName()].join(' '),
    disabled: !!member.certificationEnd,
  };

  // `clone()` runs at each drawing, so the editor receives a new object every time; the key, not
  // the object, tells whether it is still the same member.
  return (
    <LineItemGroup title={texts.title}>
      <LineItem
        changeButton={
          // A new editor for each member, given a copy so that an unsaved change never shows on the page.
          <ManageBasicInformation
            key={String(member.id)}
            currentMember={member.clone()}
            buttonProps={changeButton}
            navigation={navigation}
          />
        }
      >
        <LineItemData id="firstNameLine" label={texts.firstName} data={text(member.firstName)} />
        <LineItemData id="lastNameLine" label={texts.lastName} data={text(member.lastName)} />
        <LineItemData
          id="dateOfBirthLine"
          label={texts.dateOfBirth}
          data={
            member.dateOfBirth ? (
              <DateTime
                id="dateOfBirth"
                when={member.dateOfBirth}
                dateFormat={DateTimeFormat.LocaleShortestDate}
                textStyle={textStyle}
              />
            ) : (
              text('')
            )
          }
        />
        <LineItemData
          id="genderLine"
          label={texts.gender}
          data={text(member.gender === 'Male' ? texts.male : texts.female)}
        />
      </LineItem>
    </LineItemGroup>
  );
}
