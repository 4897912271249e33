/*
 * Renders the web `VideoView` and inspects the iframe it produces. The import names the `.web`
 * file in full, because the plain name would lead to the WebView version.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoView } from './VideoView.web';

// The test renderer ships no types of its own.
type TestNode = { type: unknown; props: Record<string, any> };

const URI = 'https://www.youtube.com/embed/aB3_-9xYz0Q';

/**
 * Matches on the element type 'iframe', so the surrounding `View` is not counted.
 */
const frames = () => screen.UNSAFE_root.findAll((node: TestNode) => node.type === 'iframe');

it('embeds the page in a sandbox that cannot move the app or open windows', () => {
  render(<VideoView uri={URI} canLoad={() => true} accessibilityLabel="Video: Wall Sit" />);
  const [frame] = frames();
  expect(frame.props).toMatchObject({
    src: URI,
    title: 'Video: Wall Sit',
    allow: 'encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    referrerPolicy: 'strict-origin-when-cross-origin',
  });
  // Guards the intent apart from the exact string above: whoever edits both copies of the sandbox
  // still cannot add these permissions unnoticed.
  expect(frame.props.sandbox).not.toMatch(/top-navigation|popups|forms/);
});

// `canLoad` refuses, so the component returns null before an iframe exists.
it('shows nothing for an address it may not load', () => {
  render(<VideoView uri="https://example.org/" canLoad={() => false} />);
  expect(frames()).toHaveLength(0);
});
