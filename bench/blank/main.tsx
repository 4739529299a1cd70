import React, { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The smallest react-native-web app: the yardstick the real app's start-up is measured against.
function Blank() {
  useEffect(() => {
    performance.mark('nq-ready');
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text>مرحباً</Text>
    </View>
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
