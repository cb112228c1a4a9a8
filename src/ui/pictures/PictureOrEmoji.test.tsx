/*
 * Checks when the photo is drawn and when the emoji takes its place: during the lookup, after a
 * failed lookup or drawing, and with no picture at all. Files live in memory, so a test decides
 * the outcome by adding a file, leaving it out or replacing the lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryPictures } from '../../test/memoryPictures';
import { PICTURE_SIZE, PICTURE_STAND_IN, PictureOrEmoji } from './PictureOrEmoji';

jest.mock('../../stores/pictures/pictureFiles', () => jest.requireActual('../../test/memoryPictures').asPictureFiles);

const NAME = 'picture-1-aaaaaa.jpg';

const draw = (picture: string | undefined, emoji = '🎒') =>
  render(<PictureOrEmoji picture={picture} emoji={emoji} label="Mochila" emojiSize={64} pictureSize={PICTURE_SIZE.step} />);

beforeEach(() => memoryPictures.files.clear());

describe('a step’s or card’s picture', () => {
  it('shows the kept picture, named for the screen reader by the title', async () => {
    memoryPictures.files.set(NAME, 'c2NhbGVk');
    await draw(NAME);
    const picture = await screen.findByTestId('picture');
    expect(picture.props.source).toEqual({ uri: `file:///app/pictures/${NAME}` });
    expect(screen.getByLabelText('Mochila')).toBe(picture);
    // Hidden elements are included because the emoji may be hidden from screen readers; a plain
    // query could then miss it and pass wrongly.
    expect(screen.queryByText('🎒', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the emoji in its place when the picture cannot be drawn', async () => {
    memoryPictures.files.set(NAME, 'ZGFtYWdlZA==');
    await draw(NAME);
    // The lookup succeeds here, so only the image's own error event can bring the emoji back.
    await fireEvent(await screen.findByTestId('picture'), 'error', { nativeEvent: { error: 'decode' } });
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByText('🎒', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the emoji while the picture is still looked up', async () => {
    const { source } = memoryPictures.pictures;
    // A promise that never settles keeps the component in its looking-up state for the whole test.
    memoryPictures.pictures.source = () => new Promise(() => {});
    try {
      await draw(NAME);
      expect(screen.getByText('🎒', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('picture')).toBeNull();
    } finally {
      // The object is shared by the tests in this file, so the real lookup is put back even when
      // an expectation fails.
      memoryPictures.pictures.source = source;
    }
  });

  it.each([
    ['with no picture', undefined, '🎒', '🎒'],
    ['when its file is gone', NAME, '🎒', '🎒'],
    ['when its file is gone and it has no emoji either', NAME, '', PICTURE_STAND_IN],
  ])('shows the emoji %s, never a blank', async (_, picture, emoji, shown) => {
    await draw(picture, emoji);
    expect(await screen.findByText(shown, { includeHiddenElements: true })).toBeTruthy();
    // The lookup has answered, and still no picture.
    await act(async () => {
      // The emoji also shows during the lookup, so finding it proves little; this pause lets the
      // answer arrive first.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
