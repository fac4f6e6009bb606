/*
 * Draws the blood work and measurements tiles side by side in a test app context and checks what a
 * household member sees and can press. One fixture holds blood work but no measurements, so a
 * single rendering covers a filled tile and an empty one. The second test passes no health data at
 * all and switches the context to Spanish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { MemberHealthData } from '@/models/MemberHealthData';
import { BloodworkTile } from '@/screens/health/BloodworkTile';
import { MeasurementsTile } from '@/screens/health/MeasurementsTile';
import { navigateTo } from '@/shell/navigation/navigateTo';

// Jest lifts this call above the imports, so the tiles receive the fake and a press can be checked
// without a real navigator.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * The newest record stands last and an undated one in the middle: a tile that simply took the
 * first record would show January 2025 instead of 3/7/2026. The undated record still belongs to
 * the count of 3.
 */
const oldestFirst = new MemberHealthData({
  bloodworks: [
    { bloodworkDate: '2025-01-05T10:00:00', hemoglobin: 11, hematocrit: 33 },
    { bloodworkDate: null, hemoglobin: 12, hematocrit: 34 },
    { bloodworkDate: '2026-03-07T10:00:00', hemoglobin: 12, hematocrit: 35 },
  ],
  anthropometrics: [],
});

function renderTiles(memberHealthData?: MemberHealthData, spanish = false) {
  render(
    <AppContextOverride spanish={spanish}>
      <BloodworkTile memberHealthData={memberHealthData} memberId="m-1" />
      <MeasurementsTile memberHealthData={memberHealthData} memberId="m-1" />
    </AppContextOverride>,
  );
}

describe('health tiles', () => {
  it('counts every record, shows the newest date and leaves the household list as it is', () => {
    renderTiles(oldestFirst);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('3/7/2026')).toBeTruthy();
    // Sorting the shared list in place would have moved the 2026 record to the front by now.
    expect(oldestFirst.bloodworks[0].bloodworkDate).toBe('2025-01-05T10:00:00');
    fireEvent.press(screen.getByTestId('BloodworkPressable'));
    expect(navigateTo).toHaveBeenCalledWith('MemberBloodwork', { memberId: 'm-1' });
    expect(screen.getByRole('button', { name: 'View Blood Work' })).toBeTruthy();
    expect(screen.getByText('No records available.')).toBeTruthy();
    expect(screen.queryByTestId('MeasurementsPressable')).toBeNull();
  });

  it('shows no records on both tiles for a member without an entry, in Spanish too', () => {
    renderTiles(undefined, true);
    // Two matches, one from each tile.
    expect(screen.getAllByText('No hay registros disponibles.')).toHaveLength(2);
    expect(screen.queryByTestId('BloodworkPressable')).toBeNull();
  });
});
