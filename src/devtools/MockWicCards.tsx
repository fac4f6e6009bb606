import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { MockPanel } from '@/devtools/MockPanel';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { SerializedInventory } from '@/models/SerializedInventory';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5 = { gap: 5 } as const;
const flexDirectionRowFlexWrapWrapGap5 = { flexDirection: 'row', flexWrap: 'wrap', gap: 5 } as const;

const mockCardLooks = stylesPerLook((colors) => ({
  card: { backgroundColor: colors.COLOR_LIGHT, padding: 10, marginVertical: 5 },
}));

const EXPLANATION =
  'Mock WIC Cards are stored in a separate collection from the real WIC Cards (SerializedInventory). Once a WIC Card becomes mocked, it remains in the Mock WIC Card collection until it is cleared (using the button below, or reload). Changing the "Lock" property (below) will add the WIC Card to the Mock WIC Cards collection. Once mocked, any changes to the WIC Card are local-only - no changes are made to the API for this card.';

/** A made-up card whose every name is the text entered. */
export function madeUpCard(text: string): SerializedInventory {
  return new SerializedInventory({
    id: text,
    cardEndingDigits: text,
    endorserName: text,
    economicUnitName: text,
    isLocked: false,
    isMocked: true,
  });
}

type LoadState = 'loading' | 'failed' | 'loaded';

/** Turns cards into local mock cards, locks them locally and adds made-up cards. */
function MockWicCardsComponent() {
  const { styles, colors } = useAppContext('styles', 'colors');
  const {
    serializedInventory,
    mockWicCards,
    loadSerializedInventory,
    setMockWicCard,
    clearMockWicCards,
    addSuccess,
    addError,
  } = useMainContext(
    'serializedInventory',
    'mockWicCards',
    'loadSerializedInventory',
    'setMockWicCard',
    'clearMockWicCards',
    'addSuccess',
    'addError',
  );
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  const [newCard, setNewCard] = useState('');
  const firstLoaded = useRef(false);

  useEffect(() => {
    const abort = new AbortController();
    void (async () => {
      try {
        await loadSerializedInventory(abort);
        if (abort.signal.aborted) return;
        firstLoaded.current = true;
        setLoadState('loaded');
      } catch (error) {
        // A later reload that fails keeps the list as it was; a failed first load offers a retry.
        if (abort.signal.aborted || firstLoaded.current) return;
        addError(error);
        setLoadState('failed');
      }
    })();
    return () => abort.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again for new mock cards or a retry only
  }, [mockWicCards, attempt]);

  if (loadState === 'loading') return <ActivityIndicator size="large" color={colors.COLOR_PRIMARY} />;
  if (loadState === 'failed') {
    return (
      <Button
        id="RetryMockWicCards"
        title="Retry"
        onPress={() => {
          setLoadState('loading');
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  return (
    <View style={gap5}>
      <Heading label="Lock or Unlock" />
      <Text style={styles.font}>{EXPLANATION}</Text>
      {serializedInventory.map((card, index) => (
        <View key={`${String(card.id)}-${index}`} testID={`MockWicCard_${index}`} style={mockCardLooks(colors).card}>
          <Label text={`Card ending in ${card.cardEndingDigits ?? ''}`} />
          <Text style={styles.font}>{`Id: ${String(card.id)}`}</Text>
          <Text style={styles.font}>{`Economic Unit: ${card.economicUnitName ?? ''}`}</Text>
          <Text style={styles.font}>{`Endorser: ${card.endorserName ?? ''}`}</Text>
          <Text style={styles.font}>{`Mocked: ${String(mockWicCards.some((mock) => mock.id === card.id))}`}</Text>
          <Checkbox
            id={`Card_${index}`}
            label="Lock"
            accessibilityLabel={`Lock card ending in ${card.cardEndingDigits ?? ''}`}
            checked={card.isLocked}
            onChanged={(locked) => {
              card.isLocked = locked;
              void setMockWicCard(card);
            }}
          />
        </View>
      ))}
      <View style={flexDirectionRowFlexWrapWrapGap5}>
        <Button
          id="ClearMockWicCards"
          title="Clear All Mock WIC Cards"
          onPress={async () => {
            await clearMockWicCards();
            addSuccess('Mock WIC Cards cleared');
          }}
        />
        <Button
          id="NavigateToCardManagement"
          title="Go To Card Management Screen"
          onPress={() => navigateTo('CardManagement')}
        />
      </View>
      <Label id="AddNewLabel" text="New Mock Card" />
      <Input id="NewWicCard" accessibilityLabel="New Mock Card" value={newCard} onTextChange={setNewCard} />
      <Button
        id="AddNew"
        title="Add new Mock Card"
        disabled={!newCard}
        onPress={async () => {
          await setMockWicCard(madeUpCard(newCard));
          setNewCard('');
        }}
      />
    </View>
  );
}

/** The "WIC Cards" panel. */
export function MockWicCards() {
  return <MockPanel title="WIC Cards">{() => <MockWicCardsComponent />}</MockPanel>;
}
MockWicCards.Component = MockWicCardsComponent;
