import { View } from 'react-native';

import { Text } from '../../ui/Text';

export default function Today() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Today</Text>
    </View>
  );
}
