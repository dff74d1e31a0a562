/** The keyed interface strings in English: the English table and the base of every other language's. */
export const EN_KEYED_STRINGS: Readonly<Record<string, string>> = {
  back: 'Back',
  menu: 'Menu',
  mainMenu: 'Main menu',
  openMenu: 'Open main menu',
  settings: 'Settings',
  profile: 'Profile',
  yes: 'Yes',
  no: 'No',
  wait: 'Please wait…',
  done: 'Done',
  figb: 'FIGB tournaments',
  language: 'Language',
  interfaceLanguage: 'Interface language',
  readability: 'Readability',
  interfaceScale: 'Whole interface scale',
  scaleHelp:
    'Resize titles, subtitles, explanations, labels and controls together. Bidding and card play do not change.',
  normal: 'Normal',
  large: 'Large',
  confirmActions: 'Confirm actions',
  secondTap: 'Confirm with a second tap',
  secondTapHelp: 'The first tap raises the card or bid; the second plays it. Tap elsewhere cancels.',
  tableAssistant: 'Table assistant',
  auctionAssistant: 'Bidding assistant',
  auctionAssistantHelp: 'Use the selected robot on request to suggest and explain a bid.',
  playAssistant: 'Card-play assistant',
  playAssistantHelp: 'Use the selected robot on request to suggest and explain the card to play.',
  unavailable: 'Not available at this type of table.',
  handPoints: 'Show hand points',
  handPointsHelp: 'During the auction, show high-card points: A=4, K=3, Q=2, J=1.',
  tableAppearance: 'Table appearance',
  yourHand: 'Your hand',
  yourHandHelp: 'Choose how your hand is arranged.',
  straight: 'Straight',
  fan: 'Fan',
  trickLayout: 'Cards in the trick',
  trickLayoutHelp: 'Choose the overlapped pile or the cross layout.',
  overlapped: 'Overlapped',
  cross: 'Cross',
  biddingHelp: 'Realistic remains the default; compact is useful when space is limited.',
  realistic: 'Realistic',
  compact: 'Compact',
  dummyLayout: 'Dummy layout',
  dummyHelp: 'You can also change it during play by returning to this page.',
  vertical: 'Vertical',
  backSettings: 'Back to settings',
  closeSettings: 'Close settings',
  authTitle: 'Take a seat at the table',
  authSubtitle: 'Sign in or create your account using your preferred method.',
  socialNote: 'With social sign-in you do not need to create a new password.',
  persistence: 'Your session remains protected and stored on this device.',
  authNotConfigured: 'The Quorvane account service is not configured.',
  socialAccess: 'Social sign-ins',
  opening: 'Opening {provider}…',
  continueWith: 'Continue with {provider}',
  emailLogin: 'Sign in with email',
  emailRegister: 'Create an account with email',
  password: 'Password',
  passwordPlaceholder: 'At least 8 characters',
  login: 'Sign in',
  createAccount: 'Create account',
  loginSwitch: 'Already have an account? Sign in',
  confirmEmail: 'Account created. Confirm your email address, then sign in with your chosen password.',
  baseSystemElements: 'Base bidding system',
  'system.openings': 'Opening bids',
  'system.responses': 'Responses and rebids',
  'system.competitive': 'Competitive agreements',
  'system.slamCarding': 'Slam and carding',
  'system.base.oneNt':
    '{range} HCP, balanced; a five-card major is allowed. Strong Club requires a maximum below 16.',
  'system.fiveCard.approach':
    'Natural by default: suit openings from 12 to 21 HCP, five-card majors; with 5–5 prefer Spades. The 1NT range is the one chosen on the card.',
  'system.fiveCard.oneClub':
    'At least 2 cards; may be the short minor with a balanced hand outside the 1NT range.',
  'system.fiveCard.oneDiamond':
    'At least four Diamonds; without a five-card major, prefer Diamonds when they are at least as long as the Clubs.',
  'system.fiveCard.oneMajor':
    'At least five cards, 12–21 HCP; a balanced hand in the 1NT range opens 1NT instead.',
  'system.fiveCard.twoClub':
    'Artificial with 22+ HCP: 2♦ waiting; then 2NT 22–24 balanced, 3NT 25–27. A suit rebid is natural and game forcing; with 4–4–4–1 it may be a four-card suit.',
  'system.fiveCard.weakTwo':
    '6–10 HCP, at least six cards, without a side four-card major. With seven cards a three-level preempt is possible; with eight, a four-level one.',
  'system.fiveCard.twoNt': '2NT opening: balanced hand, normally 20–21 HCP.',
  'system.fiveCard.responses':
    'Natural responses from 6 HCP; two over one from 10. Major raises 6–9, 10–12 invitational, 13+ game, unless conventions are selected. Balanced hands outside the 1NT opening range rebid naturally; a jump to 2NT shows 18–19. Stayman, transfers and other developments apply only if selected.',
  'system.fiveCard.competitive':
    'Natural overcalls with at least five cards: from 8 HCP at the one level, from 10 at the two level. Doubles and conventional treatments apply only if selected. New interference suspends the planned relays; game-forcing strength already shown keeps the option of defending doubled. Free notes do not change the agreements.',
  'system.fiveCard.slam':
    'Cue-bids, ace asking and slam agreements apply only if selected. Leads, signals and card play follow the options of the three dedicated sections.',
  'system.strongClub.approach':
    'Strong Club by default: every hand of 16+ HCP opens an artificial 1♣; the other openings are limited. Positive responses are game forcing.',
  'system.strongClub.oneClub': 'Artificial, 16+ HCP, any shape; does not promise Clubs.',
  'system.strongClub.oneDiamond':
    '11–15 HCP, at least two Diamonds: covers the hands with no other opening in the system.',
  'system.strongClub.oneMajor':
    '11–15 HCP and at least five cards; with 1♣ strength the major is not opened.',
  'system.strongClub.twoLevel':
    '2♣ natural 11–15: six cards, or five with a four-card major; 2♦ 11–15 with 4–4–4–1 and a singleton Diamond; 2♥/2♠ weak 6–10 with six cards. Over 2♣, 2♦ asks for a four-card major; over 2♦, 2NT asks for strength: 3♣ 11–13, 3♦ 14–15.',
  'system.strongClub.twoNt':
    'Strong balanced hands go through 1♣. After 1♣–1♦: 1NT 16–18, 2NT 19–21, 3NT 22–24; the selected NT developments apply.',
  'system.strongClub.responses':
    'Over 1♣: 1♦ negative 0–7; 8+ with a five-card suit responds naturally in the suit; without one, 1NT 8–13 or 2NT 14+, game forcing. After the negative, a natural jump in a suit shows 22+ and is game forcing; without a jump the suit bid may be passed. The selected conventions apply to the other developments.',
  'system.strongClub.competitive':
    'After interference over 1♣: Pass 0–7, a new five-card suit 8+ game forcing; double/redouble positive 8+ without a five-card suit to show, may be left in for penalties. The relays over the limited two-level openings are suspended after interference. No free note changes these rules.',
  'system.strongClub.slam':
    'Control asks and slam agreements are those selected on the card. Artificial responses do not establish natural fits.',
  'system.unbalancedDiamond.approach':
    'Natural by default with five-card majors: 1♦ is always unbalanced; balanced hands without a five-card major outside the 1NT range open 1♣. The other developments follow Five-card Major.',
  'system.unbalancedDiamond.oneClub':
    'From 12 HCP, at least two cards; natural, or balanced outside the 1NT range without a five-card major.',
  'system.unbalancedDiamond.oneDiamond': 'From 12 HCP, at least four Diamonds and an unbalanced hand.',
  'system.unbalancedDiamond.oneMajor':
    'At least five cards, 12–21 HCP; a balanced hand in the 1NT range still takes precedence.',
  'system.unbalancedDiamond.twoClub': 'Strong artificial 22+, with the same developments as Five-card Major.',
  'system.unbalancedDiamond.twoLevel':
    '2♦/2♥/2♠ weak: 6–10 HCP, at least six cards and no side four-card major.',
  'system.unbalancedDiamond.twoNt': '20–21 HCP, balanced.',
  'system.unbalancedDiamond.responses':
    'Natural responses and rebids as in Five-card Major, bearing in mind that 1♦ guarantees an unbalanced hand. Relays, checkback and artificial developments apply only if selected.',
  'system.unbalancedDiamond.competitive':
    'Natural overcalls and selected doubles as in Five-card Major. Free notes are left out of the robot’s decisions.',
  'system.unbalancedDiamond.slam':
    'Slam agreements are those selected; leads, signals and card play follow the options of the three dedicated sections.',
  'system.custom.approach':
    'Custom system: the free description must state the general structure, style and strength ranges.',
  'system.custom.responses':
    'Describe responses, rebids, forcing sequences and agreements after interference.',
  'system.custom.competitive':
    'State overcalls, doubles, redoubles and every sequence that needs defensive preparation.',
  'system.custom.slam':
    'State ace asks, cue-bids, leads, signals and discards in the notes and in the play rules.',
};
