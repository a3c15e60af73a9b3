/*
 * Checks the sheet system from show to close: the actions from useModal pass through ModalProvider
 * to ModalHost, which draws the content registered for the id and presents a BottomSheetModal.
 * Probe contents record the props they receive, and Grab puts the actions in a file-wide variable
 * so that tests can call them outside a component. A fresh provider and host are mounted before
 * each test on fake timers, while the registrations last for the whole file.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ModalIds, ModalProvider, registerModalContent, useModal, type ModalActions } from '@/ui/modal';
import { ModalHost } from '@/ui/modal/ModalHost';

jest.mock('@/ui/theme', () => ({
  useAppTheme: () => ({ dark: false, colors: { modal: '#EFF6FF', textGrey: '#999', border: '#E5E5E5' } }),
}));

type Props = Record<string, unknown>;
const received: Record<string, Props[]> = {};
/**
 * Each draw appends its props under the name, so the newest entry, which last returns, is what the
 * content currently sees.
 */
function probe(name: string) {
  return function Probe(props: Props) {
    (received[name] ??= []).push(props);
    return <Text>{name}</Text>;
  };
}

/**
 * registerModalContent returns a function that takes the registration back; these are collected to
 * leave the shared registry as it was.
 */
const undo: (() => void)[] = [];
beforeAll(() => {
  undo.push(
    registerModalContent(ModalIds.APP_LANGUAGES, probe('languages')),
    registerModalContent(ModalIds.EULA, probe('eula')),
    registerModalContent(ModalIds.PRIVACY_POLICY, probe('privacy')),
    registerModalContent(ModalIds.DEFINITION_EXPLANATION, probe('definition')),
  );
});
afterAll(() => undo.forEach((fn) => fn()));

let modal: ModalActions;
function Grab() {
  const actions = useModal();
  // The actions are published after the commit, and again whenever they change, so modal belongs
  // to the provider mounted last.
  useEffect(() => {
    modal = actions;
  }, [actions]);
  return null;
}

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The keys are deleted in place because the probes keep writing to this same object.
  Object.keys(received).forEach((k) => delete received[k]);
  // The spies sit on the prototype because the host holds the sheet instance itself, out of the
  // tests' reach.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  render(
    <ModalProvider>
      <Grab />
      <ModalHost />
    </ModalProvider>,
  );
});
afterEach(() => {
  present.mockRestore();
  dismiss.mockRestore();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const last = (name: string) => received[name]?.[received[name].length - 1];

it('ships the eight sheet ids, each named by itself, in order', () => {
  // Comparing the entries as a list catches a value that differs from its key as well as a changed
  // order.
  expect(Object.entries(ModalIds)).toEqual(
    [
      'APP_LANGUAGES',
      'PRONUNCIATION_HELP',
      'PRONUNCIATION_ANATOMY',
      'TERMS_OF_USE',
      'PRIVACY_POLICY',
      'EULA',
      'QUIZ_HELPER',
      'DEFINITION_EXPLANATION',
    ].map((id) => [id, id]),
  );
});

it('passes the sheet settings to the bottom-sheet kit', () => {
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);
  expect(sheet.props).toMatchObject({
    snapPoints: ['60%', '86%'],
    index: 0,
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    enableHandlePanningGesture: false,
  });
  // The backdrop is called as a plain function and its element never drawn, so empty objects will
  // do as input. Index 0 is the first snap point and -1 the closed sheet.
  const backdrop = sheet.props.backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} });
  expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });
});

it('swaps the content in at once and presents 50 ms after show', () => {
  act(() => modal.show(ModalIds.APP_LANGUAGES));
  expect(screen.getByText('languages')).toBeTruthy();
  // 49 ms and then 1 more pin the delay exactly: a shorter one fails the first check, a longer one
  // the second.
  advance(49);
  expect(present).not.toHaveBeenCalled();
  advance(1);
  expect(present).toHaveBeenCalledTimes(1);
});

it('presents a sheet shown before its host was mounted once the host arrives', () => {
  function Later({ withHost }: { withHost: boolean }) {
    return (
      <ModalProvider>
        <Grab />
        {withHost ? <ModalHost /> : null}
      </ModalProvider>
    );
  }
  const view = render(<Later withHost={false} />);
  act(() => modal.show(ModalIds.EULA));
  advance(100);
  expect(present).not.toHaveBeenCalled();
  view.rerender(<Later withHost />);
  // The 100 ms that passed without a host do not count; the waiting sheet is presented within 50
  // ms of the host's arrival.
  advance(50);
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('eula')).toBeTruthy();
});

it('presents once, with the later id, when two shows come within 50 ms', () => {
  act(() => modal.show(ModalIds.EULA));
  advance(20);
  act(() => modal.show(ModalIds.PRIVACY_POLICY));
  // The shows came at 0 and 20 ms, so by 120 ms both delays would have run out; a single present
  // means they were merged.
  advance(100);
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('privacy')).toBeTruthy();
  expect(screen.queryByText('eula')).toBeNull();
});

it('presents again when the same id is shown again (e.g. after a pan-down close)', () => {
  act(() => modal.show(ModalIds.EULA));
  advance(50);
  // The id does not change here, so each show has to count as a new request; reacting only to a
  // changed id would leave a swiped-away sheet closed.
  act(() => modal.show(ModalIds.EULA));
  advance(50);
  expect(present).toHaveBeenCalledTimes(2);
});

// QUIZ_HELPER is a valid id for which this file registers no content, so it must end in the same
// placeholder as an unknown id.
it.each([['NOT_A_SHEET'], [ModalIds.QUIZ_HELPER], ['']])(
  'opens an empty sheet without crashing for the unregistered id %p',
  (id) => {
    act(() => modal.show(id, { any: 1 }));
    advance(50);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-empty-content')).toBeTruthy();
  },
);

it('hide dismisses and empties the content at once', () => {
  act(() => modal.show(ModalIds.EULA));
  advance(50);
  act(() => modal.hide());
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('eula')).toBeNull();
  expect(screen.getByTestId('modal-empty-content')).toBeTruthy();
  // The extra time shows that hiding leaves no timer behind that would open the sheet again.
  advance(100);
  expect(present).toHaveBeenCalledTimes(1);
});

it('gives contents onClose (closing the sheet) followed by the parameters', () => {
  act(() => modal.show(ModalIds.APP_LANGUAGES, { title: 'Pick', count: 2 }));
  const props = last('languages');
  expect(props).toMatchObject({ title: 'Pick', count: 2 });
  act(() => (props.onClose as () => void)());
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('languages')).toBeNull();
});

// Parameters are passed on as props, so one named onClose could displace the host's own and leave
// the content unable to close the sheet. Both have to run.
it('keeps the sheet closable when a parameter is itself named onClose', () => {
  const callerOnClose = jest.fn();
  act(() => modal.show(ModalIds.APP_LANGUAGES, { onClose: callerOnClose }));
  act(() => (last('languages').onClose as () => void)());
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(callerOnClose).toHaveBeenCalledTimes(1);
});

it('passes only the definition fields and the block, absent ones left out, and no onClose', () => {
  act(() =>
    modal.show(ModalIds.DEFINITION_EXPLANATION, {
      word: 'run',
      translateText: 'chạy',
      translate: true,
      sectionIndex: 2,
      blockIndex: 1,
      extra: 'x',
      onClose: jest.fn(),
    }),
  );
  const props = last('definition');
  expect(props).toEqual({
    word: 'run',
    translateText: 'chạy',
    translate: true,
    sectionIndex: 2,
    blockIndex: 1,
  });
  // toEqual treats a key holding undefined as absent, so only this check proves that the key was
  // left out.
  expect('explain' in props).toBe(false);
});

it('takes a content registered after the host mounted', () => {
  let off = () => {};
  // The host hears of the new content and draws again.
  act(() => {
    off = registerModalContent(ModalIds.PRONUNCIATION_HELP, probe('help'));
  });
  act(() => modal.show(ModalIds.PRONUNCIATION_HELP));
  expect(screen.getByText('help')).toBeTruthy();
  // Taking the registration back while the sheet shows it also reaches the host, which falls back
  // to the placeholder.
  act(() => off());
  expect(screen.getByTestId('modal-empty-content')).toBeTruthy();
});

it('fails clearly outside a ModalProvider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useModal())).toThrow('useModal must be used within a ModalProvider');
});
