/*
 * Renders the dialogs, toasts, loaders, empty views and illustrations with the native testing
 * library and checks styles, accessible names, callbacks and timing. Where time matters, fake
 * timers are installed before rendering and advanced inside act, so a test can stop one
 * millisecond before a deadline. The toast tests share a host rendered before each test; its Grab
 * child hands the context value out to the test code. Styles are read flattened, so it does not
 * matter how a component splits them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ChooseDateSvg } from '../../illustrations/ChooseDateSvg';
import { EmptySearchResultSvg } from '../../illustrations/EmptySearchResultSvg';
import { ProgressEmptySvg } from '../../illustrations/ProgressEmptySvg';
import { flatStyle, loadGlyphFont, renderWithTheme, setWindowWidth } from '../../testing/render';
import { theme } from '../../theme/theme';
import { PLACEHOLDER_GREYS } from '../../widgets/Placeholder';
import { ConfirmDialog, type ConfirmDialogProps } from '../ConfirmDialog';
import { DialogWrapper } from '../DialogWrapper';
import { EmptyView } from '../EmptyView';
import { Loader } from '../Loader';
import { QuickStudyButtonSkeleton } from '../QuickStudyButtonSkeleton';
import { SnackBarCustom } from '../SnackBarCustom';
import { ToastProvider, useToast, type ToastContextValue } from '../ToastProvider';

beforeAll(loadGlyphFont);

describe('SnackBarCustom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an owner that redraws with a new action object of the same label keeps its time', () => {
    const handleDismiss = jest.fn();
    // Each drawing hands a new action object, as an owner with an inline action does.
    const draw = () => (
      <SnackBarCustom
        visible
        message="Deleted"
        duration={1000}
        handleDismiss={handleDismiss}
        action={{ label: 'Undo', action: () => undefined }}
      />
    );
    const view = renderWithTheme(draw());
    // 600 ms before the redraw and 400 ms after it make exactly the 1000 ms duration. Had the
    // redraw restarted the timer, only 400 ms of the new period would have passed and
    // handleDismiss would not have been called.
    act(() => jest.advanceTimersByTime(600));
    view.rerender(draw());
    act(() => jest.advanceTimersByTime(400));
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  // Grab assigns this while it renders, so tests can call showToast from outside React.
  let toast: ToastContextValue;
  const seen: ToastContextValue['showToast'][] = [];
  function Grab() {
    toast = useToast();
    // With no dependency array the effect runs after each commit of Grab, so seen gets one entry
    // per drawing, repeated functions included.
    useEffect(() => {
      seen.push(toast.showToast);
    });
    return null;
  }

  // The fake clock has to be in place before the host renders, and seen is emptied in place
  // because the array outlives a single test.
  beforeEach(() => {
    jest.useFakeTimers();
    seen.length = 0;
    renderWithTheme(
      <ToastProvider>
        <Grab />
        <Text>screen</Text>
      </ToastProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  // act flushes the state change, so the toast is drawn by the time show returns.
  const show = (options: Parameters<ToastContextValue['showToast']>[0]) =>
    act(() => toast.showToast(options));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shown = (message: string) => screen.queryByText(message) !== null;
  /** Runs the display time, then lets the closing animation finish. */
  const waitAndClose = (ms: number) => {
    // Two separate waits are needed: the dismissal only reaches the screen when the first act
    // ends, and the closing animation starts after that. One longer wait would end before the
    // animation had begun.
    wait(ms);
    wait(500);
  };

  test('nothing shows until a toast is asked for; then it draws over the screen', () => {
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    show({ message: 'Saved' });
    expect(shown('Saved')).toBe(true);
  });

  // An undefined duration passes through the host to the snackbar, where the parameter default
  // turns it into 7000; a given 500 is used as it is.
  test.each([
    [undefined, 7000],
    [500, 500],
  ])('a toast with duration %p shows for %p ms', (duration, ms) => {
    show({ message: 'Saved', duration });
    // Stops one millisecond short, at 6999 or 499, so a timer that fires early fails here and one
    // that fires late fails below.
    wait(ms - 1);
    expect(shown('Saved')).toBe(true);
    wait(1);
    wait(500); // the closing animation
    expect(shown('Saved')).toBe(false);
  });

  test('an action draws a button with its label that calls it, then the toast closes', () => {
    const undo = jest.fn();
    show({ message: 'Deleted', action: { label: 'Undo', action: undo } });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    // Only the animation time passes here, far less than the default 7000 ms, so it is the press
    // that closes the toast and not the timer.
    wait(500);
    expect(shown('Deleted')).toBe(false);
  });

  test('a second toast replaces the first at once, with its own full display time', () => {
    show({ message: 'First' });
    // The first toast has 2000 ms left when it is replaced. If its timer were not cleared, it
    // would hide the second toast halfway through its 4000 ms.
    wait(5000);
    show({ message: 'Second', duration: 4000 });
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);
    // The first toast's 7000 ms have run out; the second still has its own time.
    wait(3999);
    expect(shown('Second')).toBe(true);
    wait(1);
    wait(500);
    expect(shown('Second')).toBe(false);
  });

  test('a shorter replacement closes on its own time', () => {
    show({ message: 'First' });
    // Message and duration both change, so the pending 7000 ms timer is dropped and one of 500 ms
    // takes its place.
    show({ message: 'Second', duration: 500 });
    waitAndClose(500);
    expect(shown('Second')).toBe(false);
  });

  test('after a dismissal the next toast shows again with its new options', () => {
    show({ message: 'First', duration: 500 });
    waitAndClose(500);
    expect(shown('First')).toBe(false);
    // The host kept the options of the dismissed toast; this call replaces them as a whole, so the
    // earlier duration of 500 does not carry over.
    show({ message: 'Again' });
    expect(shown('Again')).toBe(true);
  });

  test('the same showToast serves for the host lifetime', () => {
    const first = toast.showToast;
    show({ message: 'One' });
    show({ message: 'Two' });
    // The two toasts change only the host's state: its children are the same elements and the
    // context value is memoized, so Grab is not drawn again. The new elements passed here are what
    // cause a second drawing.
    screen.rerender(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    // Guards the next check, which would prove nothing if Grab had been drawn only once.
    expect(seen.length).toBeGreaterThan(1);
    // The set reduces equal references to one entry, so a showToast that was created anew on some
    // drawing would make it larger.
    expect(new Set(seen)).toEqual(new Set([first]));
  });
});

test('useToast outside a ToastProvider throws', () => {
  // React logs an error thrown during rendering to the console; the stub keeps this expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useToast();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useToast must be used within a ToastProvider');
  jest.mocked(console.error).mockRestore();
});

describe('DialogWrapper', () => {
  test('is 80 % wide and centred, raised by bottom', () => {
    renderWithTheme(
      <DialogWrapper visible bottom={100} handleClose={jest.fn()}>
        <Text>inside</Text>
      </DialogWrapper>,
    );
    // Merges the styles of both surface layers, with the inner one winning on a shared key, so the
    // test does not depend on which layer holds the width or the offset.
    const surface = {
      ...flatStyle(screen.getByTestId('modal-surface-outer-layer')),
      ...flatStyle(screen.getByTestId('modal-surface')),
    };
    expect(surface).toMatchObject({ width: '80%', alignSelf: 'center', bottom: 100 });
  });

  test.each([
    ['with', true],
    ['without', false],
  ])('%s handleClose, a tap outside calls it or leaves the dialog open', (_label, given) => {
    const handleClose = jest.fn();
    renderWithTheme(
      <DialogWrapper visible handleClose={given ? handleClose : undefined}>
        <Text>inside</Text>
      </DialogWrapper>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(given ? 1 : 0);
    // The content stays even after handleClose was called, because visible is still true: the
    // owner closes the dialog, the tap only asks for it.
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('draws nothing while not visible', () => {
    renderWithTheme(
      <DialogWrapper visible={false}>
        <Text>inside</Text>
      </DialogWrapper>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('ConfirmDialog', () => {
  // Has neither button labels nor callbacks, so each test adds just the ones it is about.
  const base: ConfirmDialogProps = {
    visible: true,
    title: 'End session?',
    subtitle: 'Your answers are kept.',
    body: 'You can **start again** later.',
  };
  const align = (text: string) => flatStyle(screen.getByText(text)).textAlign;

  test.each([
    ['alert-circle-outline', 'center'],
    [undefined, 'left'],
  ])('with icon %p the title and subtitle are %p, the body left', (icon, textAlign) => {
    renderWithTheme(<ConfirmDialog {...base} icon={icon} />);
    expect(align('End session?')).toBe(textAlign);
    expect(align('Your answers are kept.')).toBe(textAlign);
    // The body is Markdown: the markup is drawn, not shown.
    expect(screen.getByText('start again')).toBeTruthy();
    // The pattern looks for literal asterisks, which would be on screen if the body were drawn as
    // plain text.
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // The icon is an image named by the title; it must be there exactly when an icon was given.
    expect(screen.queryByRole('image', { name: 'End session?' }) !== null).toBe(icon !== undefined);
  });

  test('with only a dismiss label it shows one button, which calls dismissCallback', () => {
    const dismiss = jest.fn();
    renderWithTheme(<ConfirmDialog {...base} dismissCta="Cancel" dismissCallback={dismiss} />);
    // Counts only nodes with the button widget's test id, so another element with the button role
    // does not affect the number.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID === 'button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('Cancel')).color).toBe(theme().colors.onSurfaceVariant);
  });

  test('confirm calls its callback; while loading it is disabled and busy', () => {
    const confirm = jest.fn();
    const props = { ...base, confirmCta: 'End', confirmCallback: confirm };
    const { rerender } = renderWithTheme(<ConfirmDialog {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'End' }));
    expect(confirm).toHaveBeenCalledTimes(1);

    rerender(<ConfirmDialog {...props} confirmCtaLoading />);
    expect(screen.getByRole('button', { name: 'End' })).toBeDisabled();
    // The spinner is looked up with hidden elements included, so it is found even if it is kept
    // from screen readers.
    expect(screen.getByRole('progressbar', { includeHiddenElements: true })).toBeTruthy();
    // The count stays at 1 after this second press, which shows that the disabled button also
    // ignores presses and does not just look inactive.
    fireEvent.press(screen.getByRole('button', { name: 'End' }));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // Both labels are passed on purpose: own actions have to win even when the default buttons could
  // be drawn.
  test('actions replace both default buttons; subtitleComponent is drawn below the body', () => {
    renderWithTheme(
      <ConfirmDialog
        {...base}
        dismissCta="Cancel"
        confirmCta="End"
        actions={<Text>own actions</Text>}
        subtitleComponent={<Text>extra</Text>}
      />,
    );
    expect(screen.getByText('own actions')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'End' })).toBeNull();
  });

  // In both rows the limit is the window height less the bottom inset less 88: 800 - 0 - 88 = 712
  // and 500 - 34 - 88 = 378.
  test.each([
    [800, 0, 712],
    [500, 34, 378],
  ])(
    'a long body scrolls inside a %i-high window (bottom inset %i): the dialog is at most %i',
    (height, bottomInset, maxHeight) => {
      setWindowWidth(420, height);
      // Eighty paragraphs are far more than either window can hold, so the height limit matters;
      // the button has to be drawn all the same.
      renderWithTheme(
        <ConfirmDialog {...base} body={'A line of help.\n\n'.repeat(80)} dismissCta="Close" />,
        { bottomInset },
      );
      expect(flatStyle(screen.getByTestId('modal-surface')).maxHeight).toBe(maxHeight);
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    },
  );

  test('a dismissal outside calls dismissCallback', () => {
    const dismiss = jest.fn();
    // No dismiss label is given, so the callback has to work for a tap outside even without a
    // dismiss button.
    renderWithTheme(<ConfirmDialog {...base} dismissCallback={dismiss} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  test('without a caption draws only a large indicator in primary', () => {
    renderWithTheme(<Loader />);
    const loader = screen.getByRole('progressbar', { name: 'Loading' });
    expect(flatStyle(loader)).toMatchObject({ flex: 1, justifyContent: 'center', gap: 8 });
    // The pattern matches any non-empty text, so this fails if the loader draws any words at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('draws the caption below the indicator', () => {
    renderWithTheme(<Loader caption="Loading your results" />);
    // The caption takes the place of "Loading" as the accessible name of the indicator.
    expect(screen.getByRole('progressbar', { name: 'Loading your results' })).toBeTruthy();
    // Hidden elements are included because the caption may be kept from screen readers, which
    // already get it as the indicator's name.
    expect(screen.getByText('Loading your results', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('QuickStudyButtonSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is one still bar starting at the row edge', () => {
    renderWithTheme(<QuickStudyButtonSkeleton />);
    const row = screen.getByTestId('quick-study-skeleton');
    expect(flatStyle(row)).toMatchObject({ paddingHorizontal: 10, paddingVertical: 10 });
    const bar = screen.getByTestId('quick-study-skeleton-bar', { includeHiddenElements: true });
    const still = flatStyle(bar);
    // The margin of -10 cancels the row's horizontal padding of 10, which puts the bar's left edge
    // at 0.
    expect(still).toMatchObject({ width: 151.52, height: 56, borderRadius: 16, marginLeft: -10 });
    // A pulsing placeholder would have changed colour after 250 ms; the same colour shows that no
    // animation runs.
    act(() => jest.advanceTimersByTime(250));
    expect(flatStyle(bar).backgroundColor).toBe(still.backgroundColor);
    // Turns the first two hex digits of the grey into decimal, as they appear in an rgb() string;
    // "e0", for example, would become 224. Only this one channel is compared.
    expect(String(still.backgroundColor).toLowerCase()).toContain(
      parseInt(PLACEHOLDER_GREYS[0].slice(1, 3), 16).toString(),
    );
  });
});

describe('EmptyView', () => {
  const column = () => flatStyle(screen.getByTestId('empty-view'));

  // The call to action alone decides the margin: 150 with a label, 24 without one.
  test.each([
    ['a call to action', 'Start', 150],
    ['no call to action', undefined, 24],
  ])('with %s (%p) the bottom margin is %p', (_label, cta, margin) => {
    const handleAction = jest.fn();
    renderWithTheme(
      <EmptyView title="Nothing here" subtitle="Try later" cta={cta} handleAction={handleAction} />,
    );
    expect(column()).toMatchObject({
      marginBottom: margin,
      paddingHorizontal: 24,
      gap: 16,
      height: '100%',
    });
    if (cta) {
      fireEvent.press(screen.getByRole('button', { name: cta }));
      expect(handleAction).toHaveBeenCalledTimes(1);
    }
  });

  test('an illustration component is drawn at 256 by 256', () => {
    renderWithTheme(<EmptyView title="t" subtitle="s" image={ProgressEmptySvg} />);
    // Looks the illustration up by its component type, so the props are those EmptyView passed and
    // not what the drawing made of them.
    const drawn = screen.UNSAFE_getByType(ProgressEmptySvg);
    expect(drawn.props).toMatchObject({ width: 256, height: 256 });
  });

  test('an image source spans the width at 256 high, fitted', () => {
    renderWithTheme(<EmptyView title="t" subtitle="s" image={{ uri: 'https://x.test/a.png' }} />);
    const picture = screen.getByTestId('empty-view-image', { includeHiddenElements: true });
    expect(flatStyle(picture)).toMatchObject({ width: '100%', height: 256 });
    // With "contain" the whole picture is fitted into the box at its own proportions, with nothing
    // cropped.
    expect(picture.props.contentFit).toBe('contain');
  });

  test('an empty option list draws no cards; each option is a card that calls its action', () => {
    const browse = jest.fn();
    const { rerender } = renderWithTheme(
      <EmptyView title="t" subtitle="s" emptyStateOptions={[]} />,
    );
    // An empty array has to behave like no options and leave no card behind.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(
      <EmptyView
        title="t"
        subtitle="s"
        emptyStateOptions={[
          { label: 'Browse topics', action: browse },
          { label: 'Change exam', action: jest.fn() },
        ]}
      />,
    );
    // Comparing the full list checks the order of the cards and also that there is no further
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Browse topics',
      'Change exam',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Browse topics' }));
    expect(browse).toHaveBeenCalledTimes(1);
  });
});

describe('illustrations', () => {
  test.each([
    [EmptySearchResultSvg, 797.5, 834.5],
    [ChooseDateSvg, 866.331, 605.74],
    [ProgressEmptySvg, 821.168, 687.802],
  ])('%p is drawn at its own size unless given one', (Illustration, width, height) => {
    const { rerender } = render(<Illustration testID="art" />);
    expect(screen.getByTestId('art').props).toMatchObject({ width, height });
    // vbWidth is the view box width that react-native-svg hands to the native view; it equals the
    // default width, so one drawing unit is one point at the default size.
    expect(screen.getByTestId('art').props.vbWidth).toBe(width);
    // Given sizes, a percentage among them, have to win over the defaults, and the style has to
    // reach the root element.
    rerender(<Illustration testID="art" width={180} height="100%" style={{ marginTop: 4 }} />);
    expect(screen.getByTestId('art').props).toMatchObject({ width: 180, height: '100%' });
    expect(flatStyle(screen.getByTestId('art'))).toMatchObject({ marginTop: 4 });
  });
});
