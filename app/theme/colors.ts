/** Every colour the app paints, named for what it paints; screens use these names, never a literal. */
export const colors = {
  /** Texts and glyphs over the dark background pictures. */
  text: '#fff',
  textMuted: '#ddd',
  placeholder: 'lightgray',
  /** Gold marks what the eye should find: the gamepad, best scores, the level timer. */
  highlight: 'gold',
  /** The thin white lines under headers and around panels and dialogs. */
  frame: '#fff',
  danger: '#fa0505',
  transparent: 'transparent',
  tileBorder: 'black',
  /** Android tints the download notification with it. */
  notificationAccent: 'red',
  dialog: {
    background: '#1d1e21',
    scrim: 'rgba(0, 0, 0, 0.6)',
    button: 'rgba(255, 255, 255, 0.12)',
  },
  rateUs: {
    background: '#fff',
    /** Its texts, frame and top band. */
    ink: '#1d1e21',
    backdrop: '#000',
    quietAnswer: '#505050',
    strongAnswer: '#0c4298',
  },
  drawer: { background: '#fff', pressed: '#f0f0f0', icon: '#808080', text: '#000' },
  sheet: { background: '#0a0a0a', gap: '#1c1c1c', pressed: '#222', icon: '#87CEFA', cancel: '#FF0000' },
  profile: {
    quoteFrame: 'rgba(255, 255, 255, 0.85)',
    quoteFill: 'rgba(10, 10, 30, 0.55)',
    cooldownFill: 'rgba(0, 0, 0, 0.55)',
    textShadow: 'rgba(0, 0, 0, 0.8)',
    watchAd: '#ea0d25',
    spinner: ['red', 'green', 'blue'],
    activeDot: 'rgba(255, 255, 255, 0.92)',
    inactiveDot: 'black',
  },
  quiz: {
    play: '#03C04A',
    continue: '#de5810',
    exit: '#A4262C',
    share: '#1261A0',
    playAgain: 'green',
    timerTrack: 'rgba(255, 255, 255, 0.15)',
  },
};
