/*
 * Shows a full-screen panel with the ways to start a mission, grouped into boxes with a button
 * under each. The parent owns the open state: isOpened goes in, and the close button reports back
 * through onClose. The option buttons pass a page key to openGetStartedPage and leave that state
 * alone. The styles are created once in the modal and handed down to Option and Lines, while
 * OptionButton fetches its own and so can be used by itself.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shellImages } from '../../../Assets/Images/Shell';
import { useInsets } from '../../../shell/shared';
import {
  Button,
  BUTTON_APPEARANCE,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Icon,
  useCurrentTheme,
  useThemedStyle,
  ViewModalWithPortal,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { openGetStartedPage } from './getStartedLinks';
import { stylesCreator } from './GetStartedModal.styles';

/**
 * Pressing close does not hide anything by itself: the parent has to set isOpened to false in
 * onClose.
 */
export type GetStartedModalProps = { isOpened: boolean; onClose: () => void };
export type OptionButtonProps = { text: string; onPress: () => void; testID?: string };

/**
 * Derived from the creator, so a style renamed or removed there fails to compile in Option and
 * Lines.
 */
type Styles = ReturnType<typeof stylesCreator>;

/** One way to start: a button on a black strip. */
export function OptionButton({ text, onPress, testID }: OptionButtonProps) {
  // The second argument is the top inset, which just the layer style uses. The strip, button and
  // label styles taken here do not depend on it, so 0 serves.
  const styles = useThemedStyle(stylesCreator, 0);
  return (
    <View style={styles.optionStrip}>
      <Button
        shape={BUTTON_SHAPE.round}
        size={BUTTON_SIZE.compact}
        opacity={1}
        background={shellImages.vrdBlueBackground}
        onPress={onPress}
        overrides={{ baseButton: styles.optionButton, content: styles.optionLabel }}
        testID={testID}
      >
        {text}
      </Button>
    </View>
  );
}

function Lines({ lines, styles }: { lines: string[]; styles: Styles }) {
  const theme = useCurrentTheme();
  // The text itself is the key, so the lines of one option must differ from each other; two equal
  // lines would give React a duplicate key. The translated texts count here, not the English ones.
  return lines.map(line => (
    <View key={line} style={styles.lineRow}>
      <Icon name="circle" size={4} color={theme.colors.darkGrey} style={styles.dot} />
      <Text style={styles.line}>{line}</Text>
    </View>
  ));
}

function Option({ heading, lines, styles }: { heading: string; lines: string[]; styles: Styles }) {
  // A fragment adds no view of its own, so heading and lines are laid out directly by the box or
  // half around them. That lets the same option stand alone in a box or share one with a second.
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Lines lines={lines} styles={styles} />
    </>
  );
}

/** The ways to start a mission; each opens its page in the browser and the modal stays. */
export function GetStartedModal({ isOpened, onClose }: GetStartedModalProps) {
  const theme = useCurrentTheme();
  const insets = useInsets();
  // The real inset is needed here, because this component draws the layer that has to start below
  // the status bar.
  const styles = useThemedStyle(stylesCreator, insets.top);
  // The first box holds two options but has one button: solo and group missions both lead to the
  // createMission page. Each button wraps its call in an arrow function, so the page key is passed
  // instead of the press event. The keys must be ones that getStartedPages returns. The scroll
  // view takes its padding through contentContainerStyle, so the space at the foot scrolls along
  // with the content. The close row and title stand outside it and stay in view.
  return (
    // No dismissal of its own: the close icon is the one way out, the back button included.
    <ViewModalWithPortal isVisible={isOpened} testID="get-started-modal">
      <View style={styles.layer} accessibilityViewIsModal>
        <View style={styles.closeRow}>
          <Button
            appearance={BUTTON_APPEARANCE.ghost}
            onPress={onClose}
            accessibilityLabel={t`Close`}
            testID="get-started-close"
          >
            <Icon name="close" size={30} color={theme.colors.white} />
          </Button>
        </View>
        <View style={styles.header}>
          <Icon name="running" size={40} color={theme.colors.white} />
          <Text style={styles.title} accessibilityRole="header">
            {t`Get Started`}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.box, styles.halves]}>
            <View style={styles.half}>
              <Option
                heading={t`Create your own solo mission`}
                lines={[t`Map your own custom pathway`, t`First 30 days free`]}
                styles={styles}
              />
            </View>
            <View style={styles.half}>
              <Option
                heading={t`Create a group mission`}
                lines={[t`Map your own custom pathway`, t`From $299 for up to 90 days`]}
                styles={styles}
              />
            </View>
          </View>
          <OptionButton
            text={t`CREATE MISSION`}
            onPress={() => openGetStartedPage('createMission')}
            testID="get-started-create"
          />
          <Text style={styles.or}>{t`OR`}</Text>
          <View style={styles.box}>
            <Option
              heading={t`Join a group mission`}
              lines={[t`Join a mission that you have been invited to join. Such as a workplace challenge.`]}
              styles={styles}
            />
          </View>
          <OptionButton
            text={t`JOIN MISSION`}
            onPress={() => openGetStartedPage('joinMission')}
            testID="get-started-join"
          />
          <Text style={styles.or}>{t`OR`}</Text>
          <View style={styles.box}>
            <Option
              heading={t`Join a Ardentrix challenge`}
              lines={[t`Take on a famous pathway`, t`Earn awesome medals`, t`From $29.95`]}
              styles={styles}
            />
          </View>
          <OptionButton
            text={t`JOIN A ARDENTRIX CHALLENGE`}
            onPress={() => openGetStartedPage('joinChallenge')}
            testID="get-started-challenge"
          />
        </ScrollView>
      </View>
    </ViewModalWithPortal>
  );
}
