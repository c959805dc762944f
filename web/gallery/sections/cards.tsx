/*
 * Gathers samples of cards, images, name fields, tooltips, a carousel and HTML text. The
 * interactive ones are controlled from here: each keeps its value in local state, passes it down
 * and updates it from the callbacks it hands over. Several also print that state as text, so the
 * effect of a press or a swipe can be read on the page. The samples share no state with one
 * another.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BUTTON_SHAPE, BUTTON_SIZE, Button } from '../../../src/velmorant-ui/Components/Button';
import { CARD_TYPE, Card } from '../../../src/velmorant-ui/Components/Card';
import { Carousel, Pagination } from '../../../src/velmorant-ui/Components/Carousel';
import { TransHTML, ValidEmailSuggestion } from '../../../src/velmorant-ui/Components/HtmlText';
import { IMAGE_SIZE, IMAGE_TYPE, Image } from '../../../src/velmorant-ui/Components/Image';
import { NameInput } from '../../../src/velmorant-ui/Components/NameInput';
import { ConfirmationTooltip, Tooltip } from '../../../src/velmorant-ui/Components/Tooltip';
import { squareFlags } from '../../../src/velmorant-ui/Assets/Images/Flags';
import type { GallerySection } from '../types';

function Cards() {
  return (
    <View style={styles.column} testID="gallery-cards">
      <Card style={styles.card} testID="gallery-card-default">
        <Text>Default card</Text>
      </Card>
      <Card type={CARD_TYPE.round} style={styles.card} testID="gallery-card-round">
        <Text>Round card</Text>
      </Card>
      <Card type={CARD_TYPE.carousel} style={styles.card} testID="gallery-card-carousel">
        <Text>Carousel card</Text>
      </Card>
    </View>
  );
}

/**
 * Pairs each size with a type so that four sizes and three types fit in four images; the border is
 * shown on one of them.
 */
function Images() {
  return (
    <View style={styles.row} testID="gallery-images">
      <Image imageSource={squareFlags.FR} size={IMAGE_SIZE.mini} type={IMAGE_TYPE.square} />
      <Image imageSource={squareFlags.JP} size={IMAGE_SIZE.small} type={IMAGE_TYPE.round} />
      <Image imageSource={squareFlags.BR} size={IMAGE_SIZE.regular} type={IMAGE_TYPE.circular} withBorder />
      <Image imageSource={squareFlags.GB_WL} size={IMAGE_SIZE.large} type={IMAGE_TYPE.circular} />
    </View>
  );
}

/**
 * The state setters are passed directly as onChange, so NameInput must call it with the new text
 * itself, not with an event object.
 */
function Names() {
  const [first, setFirst] = useState('Ada');
  const [last, setLast] = useState('Lovelace');
  return (
    <View style={styles.names} testID="gallery-names">
      <NameInput title="FIRST NAME" value={first} onChange={setFirst} testID="gallery-first-name" />
      <NameInput title="LAST NAME" value={last} onChange={setLast} testID="gallery-last-name" />
    </View>
  );
}

/**
 * Both dialogs are opened and closed from here. Every way out of the first one, be it the
 * backdrop, a dismissal or its button, sets the same flag to false. For the second, hideModal just
 * closes it and leaves the answer as it was, while confirm also records 'yes'.
 */
function Tooltips() {
  const [tip, setTip] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const [answer, setAnswer] = useState('none');
  return (
    <View style={styles.row} testID="gallery-tooltips">
      <Button
        shape={BUTTON_SHAPE.round}
        size={BUTTON_SIZE.mini}
        onPress={() => setTip(true)}
        testID="open-tooltip"
      >
        Tooltip
      </Button>
      <Button
        shape={BUTTON_SHAPE.round}
        size={BUTTON_SIZE.mini}
        onPress={() => setConfirm(true)}
        testID="open-confirmation-tooltip"
      >
        Confirm
      </Button>
      <Text testID="gallery-tooltip-answer">{`answer: ${answer}`}</Text>
      <Tooltip isModalOpen={tip} onBackdropPress={() => setTip(false)} onDismiss={() => setTip(false)}>
        <Text>Distances post to every mission you have joined.</Text>
        <Button
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.mini}
          isSelected
          onPress={() => setTip(false)}
          testID="close-tooltip"
        >
          GOT IT
        </Button>
      </Tooltip>
      <ConfirmationTooltip
        isModalOpen={confirm}
        heading="Leave the team?"
        content="You can join again later."
        hideModal={() => setConfirm(false)}
        confirm={() => {
          // The dialog's visibility is owned by this component, so confirming has to close it here
          // as well as store the answer.
          setConfirm(false);
          setAnswer('yes');
        }}
      />
    </View>
  );
}

const SLIDES = ['Mission 1', 'Mission 2', 'Mission 3', 'Mission 4'];

/**
 * The carousel reports its position and the pagination follows it through shared state. The index
 * counts from 0 and the text from 1, so index 2 reads "slide 3". The height is 0 until the first
 * layout event and is rounded after that, so 119.6 would read 120.
 */
function CarouselSample() {
  const [active, setActive] = useState(0);
  const [height, setHeight] = useState(0);
  return (
    <View testID="gallery-carousel">
      <Carousel
        data={SLIDES}
        itemComponent={(item, width) => (
          <Card type={CARD_TYPE.carousel} style={[styles.slide, { width }]}>
            <Text style={styles.slideText}>{item}</Text>
          </Card>
        )}
        onScrollIndexChanged={setActive}
        onCarouselLayout={event => setHeight(Math.round(event.nativeEvent.layout.height))}
      />
      <Pagination length={SLIDES.length} activeIndex={active} />
      <Text testID="gallery-carousel-state">{`slide ${active + 1}, carousel ${height} high`}</Text>
    </View>
  );
}

/**
 * The suggestion is drawn while the state holds one. Accepting and dismissing have the same effect
 * here: both clear it, and nothing brings it back until the component mounts again.
 */
function HtmlSamples() {
  const [suggestion, setSuggestion] = useState('ada@gmail.com');
  return (
    <View testID="gallery-html">
      <TransHTML
        vars={[{ key: 'name', value: '<b>Ada</b>' }]}
        tagsStyles={{ div: { fontSize: 14 }, a: { color: '#184AB4' } }}
      >
        {
          '<div>Hello %name%, read the <a href="https://example.org/terms">terms</a> or <em>write to</em> <a href="mailto:help@example.org">us</a>.</div>'
        }
      </TransHTML>
      {suggestion ? (
        <ValidEmailSuggestion
          validEmailSuggestion={suggestion}
          textColor="#616161"
          onAcceptSuggestion={() => setSuggestion('')}
          onDismissSuggestion={() => setSuggestion('')}
        />
      ) : null}
    </View>
  );
}

/**
 * The carousel slides get just a height here, because their width is handed to itemComponent at
 * render time and added after this style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  column: { gap: 10, alignItems: 'flex-start' },
  card: { padding: 12 },
  names: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  slide: { height: 120, alignItems: 'center', justifyContent: 'center' },
  slideText: { fontSize: 18 },
});

export const cardSections: GallerySection[] = [
  { title: 'Cards', render: () => <Cards /> },
  {
    title: 'Images and names',
    // A fragment puts two samples under one title without adding a view around them.
    render: () => (
      <>
        <Images />
        <Names />
      </>
    ),
  },
  { title: 'Tooltips', render: () => <Tooltips /> },
  { title: 'Carousel', render: () => <CarouselSample /> },
  {
    title: 'HTML text',
    note: 'Markup inside a placeholder value (the name here) is shown as text on purpose: only the translated text itself may carry markup.',
    render: () => <HtmlSamples />,
  },
];
