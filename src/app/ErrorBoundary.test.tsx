/*
 * Crashes a child on purpose and checks the message drawn, the analytics event sent and the
 * recovery through Reload. Only trackEvent and the environment are replaced, so the code between
 * the boundary and trackEvent runs for real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { trackEvent } from '../services/analytics/trackEvent';
import { Text } from '../ui/widgets/Text';

import { Environment } from './Environment';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../services/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// The object is made inside the factory because Jest lifts this call above the imports. Both
// functions read ENV at call time, so changing it in a test reaches them at once.
jest.mock('./Environment', () => {
  const Environment = { ENV: 'production' };
  return {
    Environment,
    isLocal: () => Environment.ENV === 'local',
    isProduction: () => Environment.ENV === 'production',
  };
});
const mockEnvironment = Environment as { ENV: string };

/**
 * Kept outside the component so that a test can stop the throwing between the crash and the
 * reload.
 */
let shouldThrow = true;
function Fragile({ message }: { message: string }) {
  if (shouldThrow) throw new Error(message);
  return <Text>all good</Text>;
}

const renderCrash = (message = 'boom') =>
  render(
    <ErrorBoundary>
      <Fragile message={message} />
    </ErrorBoundary>,
  );

beforeEach(() => {
  // The reload test leaves this false, which would keep later tests from crashing.
  shouldThrow = true;
  jest.clearAllMocks();
  // React reports caught errors through console.error; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it.each([
    ['production', false, true],
    ['staging', true, true],
    ['local', true, false],
  ])('in %s shows the detail: %p, sends the crash event: %p', (env, detail, sent) => {
    mockEnvironment.ENV = env;
    renderCrash('kaput');
    // The default normalizer trims text and collapses whitespace, which would remove the line
    // breaks that the patterns below look for.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(screen.getByText(/^An unexpected error has occurred\.\n\nSorry about that\./, exact)).toBeTruthy();
    expect(screen.queryByText(/Sorry about that\.\n\n\nThe Error:\nkaput$/, exact) !== null).toBe(detail);
    expect((trackEvent as jest.Mock).mock.calls.length > 0).toBe(sent);
  });

  it('cuts the event name to 256 characters and the component stack to 125', () => {
    mockEnvironment.ENV = 'production';
    renderCrash('x'.repeat(300));
    const [name, properties] = (trackEvent as jest.Mock).mock.calls[0];
    expect(name).toHaveLength(256);
    expect(properties.crash).toBe(true);
    expect(properties.errorInfo.length).toBeLessThanOrEqual(125);
    expect(properties.errorInfo).not.toHaveLength(0);
  });

  it('reloads without the saved navigation state and draws the child again', async () => {
    await AsyncStorage.setItem('@Storage//Navigation', '{}');
    renderCrash();
    shouldThrow = false;
    // The press is awaited inside act because reload removes the stored state first and only then
    // clears the error and draws the child.
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(screen.getByText('all good')).toBeTruthy();
    expect(await AsyncStorage.getItem('@Storage//Navigation')).toBeNull();
  });
});
