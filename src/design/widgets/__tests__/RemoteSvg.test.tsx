/*
 * Tests the remote SVG view in two parts: the filter that drops document attributes while the XML
 * is parsed, and the component that fetches, parses and draws. The filter is run on a sample
 * picture whose parsed tree is flattened into a list of props. For the component, fetch is
 * replaced by a promise that stays open until the test replies, so the states before, during and
 * after loading can be checked in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { processColor } from 'react-native';
import { parse } from 'react-native-svg';

import { RemoteSvg, withoutDocumentAttributes } from '../RemoteSvg';

/**
 * Holds attributes to drop on the root as well as on a child, next to ones the drawing needs. The
 * head gets its colour only from the style sheet, so that colour in the output proves the sheet
 * was applied.
 */
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" role="img" aria-label="avatar" data-name="Layer 1">
  <style>.head { fill: #336699; }</style>
  <circle class="head" cx="64" cy="50" r="22" aria-hidden="true" data-name="head"/>
  <path d="M22 112 Q64 62 106 112 Z" stroke-width="2" fill="#123456"/>
</svg>`;

type Props = Record<string, unknown>;

/** Every element's props in document order, the root first. */
function elementProps(xml: string): Props[] {
  const ast = parse(xml, withoutDocumentAttributes);
  if (!ast) throw new Error('nothing parsed');
  // The root of the parsed tree is a plain object and its children are React elements, so it is
  // added by hand before the walk.
  const found: Props[] = [ast.props as Props];
  const visit = (node: unknown) => {
    // Text and absent children are not elements and end the walk here.
    if (!isValidElement(node)) return;
    const { children, ...props } = (node as ReactElement<Props>).props;
    found.push(props);
    // Wrapping and flattening lets a single child, an array and no child go through the same loop.
    for (const child of [children].flat()) visit(child);
  };
  ast.children.forEach(visit);
  return found;
}

describe('withoutDocumentAttributes', () => {
  test.each([
    ['role', 'role', false],
    ['aria-label', 'ariaLabel', false],
    ['aria-hidden', 'ariaHidden', false],
    ['data-name', 'dataName', false],
    ['viewBox', 'viewBox', true],
    ['stroke-width', 'strokeWidth', true],
    ['d', 'd', true],
    ['fill', 'fill', true],
  ])('the attribute %p (prop %p) is kept: %p', (_attribute, prop, kept) => {
    // A dropped attribute must be missing from every element; a kept one needs to appear on just
    // one.
    const everywhere = elementProps(PICTURE).filter((props) => prop in props);
    expect(everywhere.length > 0).toBe(kept);
  });
});

describe('RemoteSvg', () => {
  let fetchSpy: jest.SpyInstance;
  // Resolves the latest fetch. It is set when fetch is called, so a test must render before it
  // replies.
  let answer: (response: Response) => void;
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
  });
  afterEach(() => fetchSpy.mockRestore());

  // The async act waits until the reading, the parsing and the state change that follow the answer
  // are done.
  const reply = (body: string, status = 200) =>
    act(async () => answer(new Response(body, { status })));

  test('draws the fetched picture with its style sheet and reports the load once, without fetching again', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const view = render(<RemoteSvg uri="https://example.test/a.svg" onLoad={onLoad} />);
    expect(screen.toJSON()).toBeNull();
    await reply(PICTURE);
    expect(screen.toJSON()).not.toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The document's style sheet fills the head.
    expect(JSON.stringify(screen.toJSON())).toContain(
      `"payload":${String(processColor('#336699'))}`,
    );

    // New callbacks on a later render neither fetch nor report again.
    view.rerender(
      <RemoteSvg uri="https://example.test/a.svg" onLoad={jest.fn()} onError={onError} />,
    );
    // Counts both renders: the address is unchanged, so the new callbacks must not start a second
    // request.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // Fetch resolves normally for a 404, so the status itself has to count as a failure. The second
  // body arrives with 200 but never closes its circle, so it fails in parsing.
  test.each([
    ['a failed answer', 'Not found', 404],
    ['a document that is not SVG', '<svg><circle></svg>', 200],
  ])('%s reports an error and draws nothing', async (_label, body, status) => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<RemoteSvg uri="https://example.test/a.svg" onLoad={onLoad} onError={onError} />);
    await reply(body, status);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  test('a failure that arrives after the picture is gone reports nothing', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    // Watches for complaints that React or the component might log after the unmount.
    const errors = jest.spyOn(console, 'error');
    const view = render(
      <RemoteSvg uri="https://example.test/a.svg" onLoad={onLoad} onError={onError} />,
    );
    // The request is still open here, so the failure reaches a component that is no longer
    // mounted.
    view.unmount();
    await reply('Not found', 404);
    expect(onLoad).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
