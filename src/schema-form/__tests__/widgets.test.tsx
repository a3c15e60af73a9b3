/*
 * Checks the lesson widgets together with the small helpers under them: media addresses, time
 * text, typed numbers and Markdown line breaks. The helpers are called directly with tables of
 * input and result. The anyOf picker runs inside a complete form whose owner feeds each report
 * back, while the audio widgets run on mock players. Those players do nothing by themselves: a
 * test moves playback on by emitting a status or by calling a stored end callback, inside `act` so
 * that the redraw is finished before the checks.
 */
import validator from '@rjsf/validator-ajv8';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setAudioDriverForTests, type FilePlayer } from '@/platform/audio';
import {
  setTrackPlayerFactoryForTests,
  type TrackPlayer,
  type TrackStatus,
} from '@/platform/audio/trackPlayer';
import { setMediaVolumeDriverForTesting } from '@/platform/mediaVolume';
import Form, { getDefaultRegistry } from '@/schema-form';
import { shownNumberValue, toNumberValue } from '@/schema-form/fields/NumberField';
import { AudioWidget } from '@/schema-form/widgets/AudioWidget';
import { IPAWidget } from '@/schema-form/widgets/IPAWidget';
import { formatTime, mediaAddress } from '@/schema-form/widgets/mediaAddress';
import { preprocessMarkdown } from '@/schema-form/widgets/MarkdownWidget';
import { WordListWidget } from '@/schema-form/widgets/WordListWidget';

// The system volume as the lesson widgets set it.
const volume = { setMediaVolume: jest.fn(async (_level: number) => undefined) };
// Clearing removes the recorded calls but keeps the async implementation, so each test counts from
// zero with a driver that still resolves.
beforeEach(() => {
  volume.setMediaVolume.mockClear();
  setMediaVolumeDriverForTesting(volume);
});
afterAll(() => setMediaVolumeDriverForTesting(null));

const registry = { ...getDefaultRegistry(), formContext: { themeColors: {} } } as any;

describe('lesson media addresses', () => {
  // Sounds stay .mp3 and videos .mp4 whatever `extensions` says; among these cases the option
  // matters to pictures alone. Without a section, sounds and videos come from `common-files`, and
  // pictures use the folder `en` unless `localize` names another.
  it.each([
    ['sound', 'hello', {}, '/common-files/hello.mp3'],
    ['sound', 'hello', { section: 'word-stress', folder: 'unit-1' }, '/word-stress/unit-1/hello.mp3'],
    ['sound', 'hello', { extensions: 'wav' }, '/common-files/hello.mp3'],
    ['video', 'clip', { extensions: 'mov' }, '/common-files/clip.mp4'],
    ['image', 'apple', { extensions: 'png' }, '/pronunciations/images/en/apple.png'],
    ['image', 'apple', { extensions: 'png', localize: 'en-us' }, '/pronunciations/images/en-us/apple.png'],
    // a value that already carries its extension gets no second one
    ['sound', 'hello.mp3', {}, '/common-files/hello.mp3'],
    ['video', 'clip.MP4', {}, '/common-files/clip.MP4'],
    ['image', 'apple.jpg', { extensions: 'png' }, '/pronunciations/images/en/apple.jpg'],
    // a picture named without any extension is looked for as PNG
    ['image', 'apple', {}, '/pronunciations/images/en/apple.png'],
    // a dot inside a key is not an extension
    ['sound', 'mr.smith', {}, '/common-files/mr.smith.mp3'],
  ] as const)('%s %s %j → …%s', (kind, value, options, path) => {
    // Only the end of the address is compared, so the base in front of it may vary. The dots are
    // escaped and the end is anchored, so 'hello.mp3.mp3' would not pass for 'hello.mp3'.
    expect(mediaAddress(value, kind, options)).toMatch(new RegExp(`${path.replace(/\./g, '\\.')}$`));
  });

  // A full address and one that starts with // are both returned unchanged, with no folder or
  // extension added.
  it.each(['https://cdn.example.com/a/hello.mp3', '//cdn.example.com/hello.mp3'])(
    'uses %s as it is',
    (url) => {
      expect(mediaAddress(url, 'sound')).toBe(url);
    },
  );

  // 0 and false are treated like a missing value, so they do not become file names.
  it.each([undefined, null, '', 0, false])('has no address for %p', (value) => {
    expect(mediaAddress(value, 'sound')).toBe('');
  });
});

describe('formatTime', () => {
  // Part seconds are cut off, not rounded: 999 ms is still 0:00. 65000 ms is 65 s, hence 1:05.
  // Minutes are not split into hours, so 6,000,000 ms reads 100:00, and NaN gives 0:00.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [65000, '1:05'],
    [600000, '10:00'],
    [6_000_000, '100:00'],
    [NaN, '0:00'],
  ])('%p ms → %s', (ms, text) => expect(formatTime(ms)).toBe(text));
});

describe('typed numbers', () => {
  // The columns are typed text, reported number and what the input shows. Text such as '1.' or
  // '1.50' has to stay on screen as typed, or the user could never get past the point or a
  // trailing zero. '.5' is the exception here: it is shown as the number 0.5.
  it.each([
    ['1.', 1, '1.'],
    ['1.0', 1, '1.0'],
    ['1.50', 1.5, '1.50'],
    ['1.05', 1.05, '1.05'],
    ['.', 0, '.'],
    ['.5', 0.5, 0.5],
    ['10', 10, '10'],
  ])('%s is reported as %p and shown as %p', (typed, reported, shown) => {
    const number = toNumberValue(typed);
    expect(number).toBe(reported);
    expect(shownNumberValue(typed, number)).toBe(shown);
  });

  it('shows the data once it no longer reads as the last typed text', () => {
    // The number 2 does not match the typed '1.50', so the data was changed from elsewhere and
    // wins over the text.
    expect(shownNumberValue('1.50', 2)).toBe(2);
  });
});

describe('Markdown line breaks', () => {
  it.each(['a<br>b', 'a<BR>b', 'a<br/>b', 'a<br />b', 'a<Br  />b'])('%s breaks the line', (text) => {
    // Two blanks before a newline are Markdown's hard line break; a newline alone would be drawn
    // as a space. Letter case, the slash and blanks before it make no difference.
    expect(preprocessMarkdown(text)).toBe('a  \nb');
  });
});

describe('anyOf picker', () => {
  // The first option has a title and the second has none, to cover both ways of labelling. Both
  // share `word` and `stress` with different defaults, and `prefix` exists in the second alone, so
  // a switch shows what is kept, replaced and added.
  const schema = {
    type: 'object',
    properties: {
      entry: {
        title: 'Word class',
        anyOf: [
          {
            title: 'Noun',
            type: 'object',
            properties: { word: { type: 'string' }, stress: { type: 'string', default: 'first' } },
          },
          {
            type: 'object',
            properties: {
              word: { type: 'string' },
              stress: { type: 'string', default: 'second' },
              prefix: { type: 'string', default: 're' },
            },
          },
        ],
      },
    },
  };

  // Holds the form data as an app screen would. Each report goes back in as `formData`, so the
  // picker is tested against the data it has just produced.
  function Owner({ onReport }: { onReport: (data: any, id?: string) => void }) {
    const [data, setData] = useState<any>({ entry: { word: 'record' } });
    return (
      <Form
        schema={schema as any}
        validator={validator}
        formData={data}
        onChange={(state, id) => {
          setData(state.formData);
          onReport(state.formData, id);
        }}
      />
    );
  }

  it('labels options by title or the titled prefix, carries shared values over and reports the picker id', () => {
    const reports: [any, string | undefined][] = [];
    render(<Owner onReport={(data, id) => reports.push([data, id])} />);
    // the picker's button shows the chosen option; its list opens in a sheet
    const openList = () => fireEvent.press(screen.getByTestId('root_entry__anyof_select'));
    expect(screen.getByRole('button', { name: 'Word class: Noun' })).toBeTruthy();
    openList();
    expect(screen.getByRole('radio', { name: 'Noun' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Word class option 2' }));
    // The last report is the one that counts, so anything reported before the switch does not
    // disturb the check.
    const [data, id] = reports.at(-1)!;
    expect(id).toBe('root_entry__anyof_select');
    // `word` is carried over from the first option, `stress` takes the second option's default
    // instead of 'first', and `prefix` is filled in from its default.
    expect(data.entry).toEqual({ word: 'record', stress: 'second', prefix: 're' });

    // Choosing the option that is already selected must not report, since another pass through the
    // defaults could alter the data.
    const count = reports.length;
    openList();
    fireEvent.press(screen.getByRole('radio', { name: 'Word class option 2' }));
    expect(reports).toHaveLength(count);
  });
});

describe('AudioWidget', () => {
  // Installs one player that the factory returns on each request, so the test and the widget hold
  // the same object. Tests call this before drawing. With `startFails`, `play` rejects, for the
  // probe as well as for a press.
  function fakeTrack(startFails = false) {
    let listener: ((s: TrackStatus) => void) | null = null;
    const player: TrackPlayer & { emit: (s: Partial<TrackStatus>) => void } = {
      play: jest.fn(() => (startFails ? Promise.reject(new Error('cannot play')) : Promise.resolve())),
      stop: jest.fn(async () => undefined),
      seekTo: jest.fn(async () => undefined),
      subscribe: jest.fn((l) => {
        listener = l;
        return () => {
          // Clears the slot just when it still holds this listener, so a late unsubscribe cannot
          // remove a newer one.
          if (listener === l) listener = null;
        };
      }),
      release: jest.fn(),
      // Fields that a test leaves out become 0 or false, and a status sent while nobody listens is
      // dropped.
      emit: (s) => listener?.({ positionMs: 0, durationMs: 0, finished: false, ...s }),
    };
    setTrackPlayerFactoryForTests(() => player);
    return player;
  }
  afterEach(() => setTrackPlayerFactoryForTests(null));

  // Spreading an `any` value switches off the check for required props, so a test passes just
  // those that matter to it.
  const draw = (props: object = {}) =>
    render(
      <AudioWidget
        {...({} as any)}
        id="root_intro"
        value="hello"
        options={{}}
        uiSchema={{}}
        registry={registry}
        {...props}
      />,
    );

  it('probes the length, plays with a moving time and rewinds at the end', async () => {
    const player = fakeTrack();
    draw();
    // The first status with a length answers the probe made when the widget is drawn. The widget
    // then stops the player and shows 65000 ms as 1:05, without a press.
    await act(async () => player.emit({ durationMs: 65000 }));
    expect(screen.getByTestId('root_intro-time').props.children).toBe('0:00 / 1:05');
    expect(player.stop).toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play sound' })));
    expect(player.play).toHaveBeenLastCalledWith(expect.stringMatching(/\/common-files\/hello\.mp3$/));
    await act(async () => player.emit({ positionMs: 3200, durationMs: 65000 }));
    expect(screen.getByTestId('root_intro-time').props.children).toBe('0:03 / 1:05');
    // `finished` is still false here. Reaching the full length is enough to count as the end, so
    // the time goes back to 0:00 and the button offers to play again.
    await act(async () => player.emit({ positionMs: 65000, durationMs: 65000 }));
    expect(screen.getByTestId('root_intro-time').props.children).toBe('0:00 / 1:05');
    expect(screen.getByRole('button', { name: 'Play sound' })).toBeTruthy();
  });

  it('a sound that cannot start leaves the stopped state', async () => {
    fakeTrack(true);
    draw();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play sound' })));
    // The rejected promise must not leave the button in its playing state. With no length known,
    // both times read 0:00.
    expect(screen.getByRole('button', { name: 'Play sound' })).toBeTruthy();
    expect(screen.getByTestId('root_intro-time').props.children).toBe('0:00 / 0:00');
  });

  it('read-only ignores presses but still probes; an empty value draws nothing', async () => {
    const player = fakeTrack();
    draw({ readonly: true });
    // This one call is the length probe; the press that follows must not raise the count.
    expect(player.play).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play sound' })));
    expect(player.play).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw({ value: '' });
    expect(screen.queryByRole('button', { name: 'Play sound' })).toBeNull();
  });
});

describe('IPA word cards', () => {
  // `played` collects the addresses that were started and `ends` the callbacks that finish them.
  // The mock player closes over both arrays, so they are emptied in place before each test instead
  // of being replaced.
  const played: string[] = [];
  const ends: (() => void)[] = [];
  beforeEach(() => {
    played.length = 0;
    ends.length = 0;
    setAudioDriverForTests({
      createPlayer: (): FilePlayer => ({
        play: jest.fn(async (uri: string, onEnd?: () => void) => {
          played.push(uri);
          if (onEnd) ends.push(onEnd);
        }),
        stop: jest.fn(async () => undefined),
        release: jest.fn(),
      }),
    });
  });
  afterEach(() => setAudioDriverForTests(null));

  // Sounds belong to transcriptions by position. The UK has two transcriptions but one sound, and
  // the US has one transcription and an empty sound list, so just one speaker button is expected
  // in all.
  const card = {
    en: 'stress',
    meaning: 'how strong a syllable is',
    audio: {
      section: 'word-stress',
      folder: 'lesson-3',
      phonetics: { uk: ['stres', 'stress-2'], us: ['stres'] },
      audio: { uk: ['stress.WAV'], us: [] },
    },
  };

  it('gives a speaker only to transcriptions with a sound, and plays it at volume 0.5', async () => {
    render(<IPAWidget {...({} as any)} id="w-0" value={card} uiSchema={{}} registry={registry} />);
    expect(screen.getByLabelText('IPA word card for stress')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Play UK pronunciation for stress' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Play US pronunciation for stress' })).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Play UK pronunciation for stress' })),
    );
    expect(volume.setMediaVolume).toHaveBeenCalledWith(0.5);
    // The extension given in the data, `.WAV`, is replaced: the address ends in `stress.mp3`.
    expect(played[0]).toMatch(/\/word-stress\/lesson-3\/stress\.mp3$/);
    expect(
      screen.getByRole('button', { name: 'Play UK pronunciation for stress' }).props.accessibilityState.busy,
    ).toBe(true);
    // Calling the stored end callback plays the part of the sound running out, which clears the
    // busy state.
    await act(async () => ends[0]());
    expect(
      screen.getByRole('button', { name: 'Play UK pronunciation for stress' }).props.accessibilityState.busy,
    ).toBe(false);
  });

  it('a file name with a blank plays nothing; a read-only card plays nothing', async () => {
    // The speaker is still drawn for 'two words', but pressing it starts no sound.
    const blank = { ...card, audio: { ...card.audio, audio: { uk: ['two words'] } } };
    render(<IPAWidget {...({} as any)} id="w-0" value={blank} uiSchema={{}} registry={registry} />);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Play UK pronunciation for stress' })),
    );
    expect(played).toEqual([]);
    // Both cards have a button of the same name, so the first must be gone before the second is
    // searched.
    screen.unmount();
    render(<IPAWidget {...({} as any)} id="w-0" value={card} readonly uiSchema={{}} registry={registry} />);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Play UK pronunciation for stress' })),
    );
    expect(played).toEqual([]);
  });

  it('a word list names its cards after the list and draws an empty box for a non-list', () => {
    const { rerender } = render(
      <WordListWidget
        {...({} as any)}
        id="root_words"
        name="words"
        value={[card, null]}
        uiSchema={{}}
        registry={registry}
      />,
    );
    expect(screen.getByTestId('root_words-0-card')).toBeTruthy();
    // The null entry still gets a card, with an empty word in its label, instead of breaking the
    // list.
    expect(screen.getByLabelText('IPA word card for ')).toBeTruthy();
    rerender(
      <WordListWidget {...({} as any)} id="root_words" value="oops" uiSchema={{}} registry={registry} />,
    );
    expect(screen.queryByTestId('root_words-0-card')).toBeNull();
  });
});
