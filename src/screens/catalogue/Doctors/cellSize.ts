/** The portrait cell: 150 wide with a 150 circle, 120 on small iPhones (window under 665 high). */
export function doctorCellSize(os: string, windowHeight: number): number {
  return os === 'ios' && windowHeight < 665 ? 120 : 150;
}

export const DOCTOR_CELL_HEIGHT = 275;
