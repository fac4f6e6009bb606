import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';

/** The gallery entry "InApp Review Example": the platform's review request, without any of the prompt rules. */
export function DemoControlInAppReview() {
  return (
    <View style={{ alignItems: 'flex-start' }}>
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
