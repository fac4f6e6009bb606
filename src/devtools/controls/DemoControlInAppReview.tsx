import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;

/** The gallery entry "InApp Review Example": the platform's review request, without any of the prompt rules. */
export function DemoControlInAppReview() {
  return (
    <View style={alignItemsFlexStart}>
      <Button
        title="Show InApp Review"
        onPress={() =>
          Utility.functions.requestInAppReview().catch((error) => Logger.LogWarning('In-app review failed', error))
        }
      />
    </View>
  );
}
DemoControlInAppReview.displayName = 'InApp Review Example';
