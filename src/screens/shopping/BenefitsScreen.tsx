/*
 * Shows the household's benefits for one month on one card, with drop-downs to change either. The
 * choices are fixed from the first non-empty benefits, while the rows are filtered anew from the
 * current benefits at each drawing, so fresh data changes the rows and leaves the selection alone.
 * When reading failed and there is nothing to show, a retry takes the place of the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { Info } from '@/components/Info';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { LoadFailure } from '@/components/LoadFailure';
import {
  benefitCardChoices,
  benefitMonthChoices,
  benefitsOfMonthAndCard,
  getYearAndMonthNumeric,
  hasSeveralCards,
  type BenefitChoice,
} from '@/screens/shopping/benefitChoices';
import { BenefitIssuanceList } from '@/screens/shopping/BenefitIssuanceList';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;
const gap10MarginBottom15 = { gap: 10, marginBottom: 15 } as const;

interface Choices {
  months: BenefitChoice<number>[];
  cards: BenefitChoice<string>[];
  severalCards: boolean;
}

/**
 * Marks that no choices have been made yet. It is compared by identity, so an equal but separate
 * object would not count as unmade.
 */
const NO_CHOICES: Choices = { months: [], cards: [], severalCards: false };

/** The household's food benefits of one benefit month on one WIC card, with the purchases made with each. */
export function BenefitsScreen() {
  const { strings } = useAppContext('strings');
  // The food items are read only to be handed back to the loader on a retry.
  const { familyBenefits, familyBenefitsFailed, foodItems, loadFamilyBenefits } = useMainContext(
    'familyBenefits',
    'familyBenefitsFailed',
    'foodItems',
    'loadFamilyBenefits',
  );
  const getDate = useGetDate();
  // Benefits not yet there count as an empty list, which also holds back the making of the
  // choices.
  const benefits = familyBenefits ?? [];
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  // Minus one means that no month is chosen; the drop-down's empty answer is turned into the same
  // value.
  const [month, setMonth] = useState(-1);
  const [card, setCard] = useState('');

  // The choices and the first month and card are made once, from the first benefits the screen sees.
  if (choices === NO_CHOICES && benefits.length > 0) {
    // Setting state while drawing makes React draw again at once, before the children. It cannot
    // loop, because the new choices object is no longer NO_CHOICES and the condition fails the
    // next time.
    const cardChoices = benefitCardChoices(benefits, strings);
    setChoices({
      months: benefitMonthChoices(benefits, getDate(), strings),
      cards: cardChoices.choices,
      severalCards: hasSeveralCards(benefits),
    });
    // The clock's month is set even when no benefit falls in it. With July benefits alone and a
    // June clock, the drop-down shows its prompt and the list its empty note until July is picked.
    setMonth(getYearAndMonthNumeric(getDate()));
    // Set even when there is a single card and so no card drop-down, because the rows are filtered
    // by card all the same.
    setCard(cardChoices.chosen);
  }

  const prompt = `-- ${strings.placeholders.selectOptionDropDown} --`;
  return (
    <ScreenLayout id="Benefits">
      <MainLayout id="mainLayout" title={strings.benefitsScreen.benefitsTitle}>
        <View style={marginBottom15}>
          <Info
            id="BenefitsInfo"
            title={strings.benefitsScreen.benefitAside}
            content={strings.benefitsScreen.benefitAsideContent}
          />
        </View>
        {choices.months.length > 0 ? (
          <View style={gap10MarginBottom15}>
            {choices.severalCards ? (
              <DropDownList<string>
                id="FamilyPanDropDownList"
                accessibilityLabel={strings.benefitsScreen.cardChoiceLabel}
                unselectable={false}
                placeholderLabel={prompt}
                items={choices.cards}
                value={card}
                onItemSelected={(value) => setCard(value ?? '')}
              />
            ) : null}
            <DropDownList<number>
              id="CurrentMonthDropDownList"
              accessibilityLabel={strings.benefitsScreen.monthChoiceLabel}
              unselectable={false}
              placeholderLabel={prompt}
              items={choices.months}
              value={month}
              onItemSelected={(value) => setMonth(value ?? -1)}
            />
          </View>
        ) : null}
        {familyBenefitsFailed && benefits.length === 0 ? (
          // "No benefits" would be a guess after a failed read.
          <LoadFailure
            id="benefitsLoadError"
            message={strings.benefitsScreen.loadError}
            onRetry={() => loadFamilyBenefits(foodItems)}
          />
        ) : (
          <BenefitIssuanceList id="allbenefits" benefits={benefitsOfMonthAndCard(benefits, month, card)} />
        )}
      </MainLayout>
    </ScreenLayout>
  );
}
