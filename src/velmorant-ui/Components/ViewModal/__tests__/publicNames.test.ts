/*
 * Guards the kit's public names by comparing the indexes with the component folders they draw
 * from. Listed names must be the very same values, the modal and card indexes must match whole
 * sets, and some internal names must be absent from the kit.
 */
import * as kit from '../../..';
import * as activity from '../../ActivityCard';
import * as card from '../../Card';
import * as cards from '../../Cards';
import * as commentModal from '../../CommentModal';
import * as modalList from '../../ModalList';
import * as modals from '../../Modals';
import * as viewModal from '..';

// The kit index offers the activity and modal names from their folders; the
// portal, the counter row and the logo table stay inside.
describe('kit index: activity cards and modals', () => {
  it.each([
    ['ActivityCard', activity.ActivityCard],
    ['Action', activity.Action],
    ['ActivityImageFooter', activity.ActivityImageFooter],
    ['DistanceActivityEnhancer', activity.DistanceActivityEnhancer],
    ['EventActivityEnhancer', activity.EventActivityEnhancer],
    ['FlagAvatarEnhancer', activity.FlagAvatarEnhancer],
    ['ImgAvatarEnhancer', activity.ImgAvatarEnhancer],
    ['Comment', activity.Comment],
    ['ViewModal', viewModal.ViewModal],
    ['ViewModalWithPortal', viewModal.ViewModalWithPortal],
    ['CommentModal', commentModal.default],
    ['ModalList', modalList.ModalList],
    ['ModalTypes', modalList.ModalTypes],
  ])('%s is the folder’s own value', (name, value) => {
    // Without this, a name missing on both sides would pass, as undefined equals undefined.
    expect(value).toBeDefined();
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  it('the modals index offers the same modal names', () => {
    // Compares the whole index, so an added export with a value fails here until it is listed.
    expect(modals).toEqual({
      CommentModal: commentModal.default,
      ViewModal: viewModal.ViewModal,
      ViewModalWithPortal: viewModal.ViewModalWithPortal,
      ModalList: modalList.ModalList,
      ModalTypes: modalList.ModalTypes,
    });
  });

  it('the cards index offers the plain card and the whole activity family', () => {
    // On a name found in both folders, the activity value would win the spread.
    expect(cards).toEqual({ ...card, ...activity });
    expect(cards.CARD_TYPE).toBe(card.CARD_TYPE);
  });

  // `in` looks for the name itself, so even an export holding undefined would fail.
  it.each(['Portal', 'PortalHost', 'KIT_PORTAL_HOST', 'ActionGroup', 'getActivitySource'])('%s is not offered', name => {
    expect(name in kit).toBe(false);
  });
});
