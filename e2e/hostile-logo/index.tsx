// A logo that tries every way an SVG has to fetch or run something, or to be
// more than a drawing (React's own props, the focus), built by the app's own
// build step and drawn by its logo view: the browser test checks that it
// reaches no other host and that the app's page stays as it was. The test
// writes hostile.svg from hostile.template.svg, aimed at its other host.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

import { LogoPicture } from '../../src/intro/Logo';
import { pictureOf } from '../../src/logo/builtInPictures';

const picture = pictureOf('hostile.svg', require('./hostile.svg'));

function HostileLogo() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <LogoPicture entry={{ status: 'ready', picture }} />
    </View>
  );
}

registerRootComponent(HostileLogo);
