/** The state boards a child can follow. */
export class State {
  static readonly stateList: readonly string[] = [
    'MH-STATE BOARD',
    'AP-STATE BOARD',
    'TN-STATE BOARD',
    'KA-STATE BOARD',
    'TS-STATE BOARD',
  ];
}
