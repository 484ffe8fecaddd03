import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BlankHeader } from '../../../components/BlankHeader';
import { Header } from '../../../components/Header';
import { HeaderWithIconLabel } from '../../../components/HeaderWithIconLabel';
import { HeaderWithProgress } from '../../../components/HeaderWithProgress';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { GallerySection, Specimen } from './GallerySection';

function BellButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label="Notification settings"
      onPress={onPress}
    >
      <Image source={icons.notificationsbellIcon} style={styles.bell} contentFit="contain" />
    </TouchableOpacity>
  );
}

/** The four headers in their variants. Back presses are reported in the line at the top. */
export function HeadersSection() {
  const [pressed, setPressed] = useState('nothing yet');
  const report = (what: string) => () => setPressed(what);
  return (
    <GallerySection title="Headers">
      <Text style={styles.report}>{`Last press: ${pressed}`}</Text>
      <Specimen caption="Header · logo, right button" bleed>
        <Header
          logo
          center_text="not shown under the logo"
          onBackPress={report('Header back')}
          renderRightButton={() => <BellButton onPress={report('Header right')} />}
        />
      </Specimen>
      <Specimen caption="Header · centre text, label Home" bleed>
        <Header customTitle="Home" center_text="Notifications" onBackPress={report('Home')} />
      </Specimen>
      <Specimen caption="Header · longer centre text shrinks to fit one line" bleed>
        <Header center_text="Frequently Asked Questions" />
      </Specimen>
      <Specimen caption="Header · too long even at size 12: ends in an ellipsis" bleed>
        <Header center_text="Frequently asked questions about your plan and trackers" />
      </Specimen>
      <Specimen caption="Header · close icon and label" bleed>
        <Header
          customTitle="Close"
          backIcon={icons.icoClose}
          center_text="Weight"
          onBackPress={report('Close')}
        />
      </Specimen>
      <Specimen caption='Header · label " " (icon only)' bleed>
        <Header customTitle=" " center_text="Profile" onBackPress={report('icon only')} />
      </Specimen>
      <Specimen caption="Header · hideBackButton keeps the left zone" bleed>
        <Header hideBackButton center_text="Settings" />
      </Specimen>
      <Specimen caption="HeaderWithIconLabel · icon, label, right button" bleed>
        <HeaderWithIconLabel
          isWrappedBySafeArea
          iconSource={icons.icoAccount}
          label="My Account"
          onPressBack={report('icon label back')}
          rightButton={<BellButton onPress={report('icon label right')} />}
        />
      </Specimen>
      <Specimen caption="HeaderWithIconLabel · label only, default back" bleed>
        <HeaderWithIconLabel isWrappedBySafeArea label="FAQ" />
      </Specimen>
      <Specimen caption="HeaderWithProgress · defaults (1/2)" bleed>
        <HeaderWithProgress onPressBack={report('progress back')} />
      </Specimen>
      <Specimen caption="HeaderWithProgress · 3 of 4" bleed>
        <HeaderWithProgress currentStep={3} maxStep={4} />
      </Specimen>
      <Specimen caption="HeaderWithProgress · 4 of 4 (full)" bleed>
        <HeaderWithProgress currentStep={4} maxStep={4} />
      </Specimen>
      <Specimen caption="BlankHeader" bleed>
        <BlankHeader onPressBack={report('blank back')} />
      </Specimen>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  bell: { width: 24, height: 24 },
  report: {
    fontFamily: fonts.stolzl.regular,
    fontSize: 12,
    color: colors.textColor,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
