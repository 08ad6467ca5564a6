// The slogan line with the app's font registration, its font file served
// slowly: the browser test checks that the text is drawn while the file loads.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

import { SloganLine } from '../../src/intro/SloganLine';
import { loadSloganFont } from '../../src/fonts/sloganFont.web';

loadSloganFont([{ name: './YekanBakh-Medium.ttf', module: process.env.EXPO_PUBLIC_FONT_URL ?? '' }]);

const SLOGAN = 'مجبور نیستید نگران فردا باشید!';

function Slogan() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
      <SloganLine text={SLOGAN} whole={SLOGAN} />
    </View>
  );
}

registerRootComponent(Slogan);
