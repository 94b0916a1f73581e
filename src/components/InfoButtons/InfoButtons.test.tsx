/*
 * Checks what a press on an InfoButtons row opens and which lines and background the row draws.
 * Linking is mocked, so no app is launched and the recorded openURL calls are the result to
 * compare. Most press cases go through one table and the press helper, which renders the row,
 * presses it and waits for the asynchronous opening to finish. The mail case also calls openMail
 * directly to see that a failure stays inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openMail } from '../../utils/openMail';
import { AppText } from '../AppText';
import { IconType } from '../Icon';
import { InfoButtons, type InfoButtonsProps } from './InfoButtons';
import { InfoButtonType } from './InfoButtonType';

/**
 * setImmediate fires after the promise callbacks already waiting, so mocked Linking calls that
 * follow one another have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Contains a comma, blanks, & and #; left unencoded, the last two would cut the search text short
 * inside a URL.
 */
const ADDRESS = '12 Frith St, Flat 3 & 4 #B';
const ENCODED = '12%20Frith%20St%2C%20Flat%203%20%26%204%20%23B';

let warn: jest.SpyInstance;
// Set again before each test, because one of them makes openURL reject.
beforeEach(() => {
  (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function press(props: InfoButtonsProps) {
  render(<InfoButtons testID="row" {...props} />);
  fireEvent.press(screen.getByTestId('row'));
  await flush();
  // Returns all addresses recorded on the shared mock, so a test is only right if it starts
  // without earlier calls.
  return jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
}

describe('InfoButtons', () => {
  // Each row gives a title, the props and the full list of addresses opened; an empty list means
  // that the press must open nothing. The maps and telprompt forms are those of iOS. The last row
  // has a headline that would do for a location, but a mail row looks at its text, which is empty.
  it.each<[string, InfoButtonsProps, string[]]>([
    [
      'searches the maps for an address, encoded',
      { type: InfoButtonType.LOCATION, headline: ADDRESS },
      [`https://maps.apple.com/?q=${ENCODED}`],
    ],
    ['does nothing for a location without headline', { type: InfoButtonType.LOCATION }, []],
    [
      'calls a number given with blanks by its "+" and digits',
      { type: InfoButtonType.PHONE, headline: 'Call us', text: '+44 20 7946 0000' },
      ['telprompt:+442079460000'],
    ],
    [
      'does nothing for an empty phone text',
      { type: InfoButtonType.PHONE, headline: 'Call us', text: '' },
      [],
    ],
    [
      'writes a mail to the address',
      { type: InfoButtonType.MAIL, headline: 'Write to us', text: 'help@tabrona.example' },
      ['mailto:help@tabrona.example'],
    ],
    [
      'ignores presses when disabled',
      { type: InfoButtonType.PHONE, text: '+4512345678', disabled: true },
      [],
    ],
    ['does nothing without a type', { headline: ADDRESS, text: '+4512345678' }, []],
    [
      'takes the rule of its own type only',
      { type: InfoButtonType.MAIL, headline: ADDRESS, text: '' },
      [],
    ],
  ])('%s', async (_case, props, opened) => {
    expect(await press(props)).toEqual(opened);
  });

  it('logs a refused mail composer and shows nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no mail app'));
    expect(await press({ type: InfoButtonType.MAIL, text: 'help@tabrona.example' })).toEqual([
      'mailto:help@tabrona.example',
    ]);
    // Resolving shows that the rejection is caught and not passed on to the caller.
    await expect(openMail('help@tabrona.example')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not open the mail composer: no mail app');
    // The log may give the reason but must not contain the mail address.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('help@tabrona.example');
  });

  // An empty second text must leave out the line altogether, just like a missing one, instead of
  // drawing an empty AppText.
  it.each<[string, string[], string | undefined]>([
    ['a second text', ['Call us', '+4512345678'], '+4512345678'],
    ['an empty second text', ['Call us'], ''],
    ['no second text', ['Call us'], undefined],
  ])('with %s draws the lines %j', (_case, lines, text) => {
    render(<InfoButtons headline="Call us" text={text} />);
    // Every text drawn, an empty one included.
    expect(screen.UNSAFE_getAllByType(AppText).map((node) => node.props.children)).toEqual(lines);
  });

  // The same row is drawn again with another icon, so the pattern also has to disappear when the
  // icon changes.
  it('puts the pattern behind the location pin only', () => {
    const { rerender } = render(<InfoButtons icon={IconType.LocationPin} headline={ADDRESS} />);
    expect(screen.getByTestId('location-background')).toBeTruthy();
    rerender(<InfoButtons icon={IconType.PhoneOutgoing} headline="Call us" />);
    expect(screen.queryByTestId('location-background')).toBeNull();
  });
});
