/*
 * Renders the placeholder root and finds its heading by accessibility role, not test ID.
 */
import { render, screen } from '@testing-library/react-native';

import AppWrapper from './AppWrapper';

describe('AppWrapper', () => {
  it('draws the app name as the page heading', () => {
    render(<AppWrapper />);
    expect(screen.getByRole('header')).toHaveTextContent('Pantrio');
  });
});
