// Our own two-colour pairings per team (main disc, ring, lettering), in team-ID order.
// They only hint at each club's look; no club artwork or official palette values are reproduced.
export const teamColours = [
  { main: '#9c1d3c', ring: '#f1efe9', text: '#ffffff' }, // ARI
  { main: '#1c1c1e', ring: '#c4243a', text: '#ffffff' }, // ATL
  { main: '#2f1c6a', ring: '#c9a43a', text: '#ffffff' }, // BAL
  { main: '#114393', ring: '#d42a35', text: '#ffffff' }, // BUF
  { main: '#1190d0', ring: '#17181a', text: '#ffffff' }, // CAR
  { main: '#13203f', ring: '#e05a1f', text: '#ffffff' }, // CHI
  { main: '#f25a1f', ring: '#151515', text: '#151515' }, // CIN
  { main: '#4a2b1a', ring: '#ee6a22', text: '#ffffff' }, // CLE
  { main: '#0e2b57', ring: '#b2b8bc', text: '#ffffff' }, // DAL
  { main: '#f15f24', ring: '#10264f', text: '#10264f' }, // DEN
  { main: '#0b78b6', ring: '#c2c7cb', text: '#ffffff' }, // DET
  { main: '#214132', ring: '#f3b624', text: '#f3b624' }, // GB
  { main: '#0e1f36', ring: '#b8262f', text: '#ffffff' }, // HOU
  { main: '#123f91', ring: '#f3f3f3', text: '#ffffff' }, // IND
  { main: '#0d6b78', ring: '#d0a441', text: '#ffffff' }, // JAX
  { main: '#d2182f', ring: '#f5bb21', text: '#ffffff' }, // KC
  { main: '#1a8ac8', ring: '#f4c623', text: '#ffffff' }, // LAC
  { main: '#122d5c', ring: '#c9ab6e', text: '#ffffff' }, // LA
  { main: '#0c8f97', ring: '#f27a2e', text: '#ffffff' }, // MIA
  { main: '#4d2883', ring: '#fbc532', text: '#ffffff' }, // MIN
  { main: '#102647', ring: '#c92b3e', text: '#ffffff' }, // NE
  { main: '#18181a', ring: '#caab72', text: '#caab72' }, // NO
  { main: '#12318f', ring: '#c92a35', text: '#ffffff' }, // NYG
  { main: '#185c3e', ring: '#f3f3f3', text: '#ffffff' }, // NYJ
  { main: '#19191b', ring: '#a9afb4', text: '#d9dcdf' }, // OAK
  { main: '#0d4d54', ring: '#a9afb3', text: '#ffffff' }, // PHI
  { main: '#1a1a1a', ring: '#f5ba22', text: '#f5ba22' }, // PIT
  { main: '#aa2231', ring: '#bd9b5f', text: '#ffffff' }, // SF
  { main: '#0e2548', ring: '#72bd4a', text: '#ffffff' }, // SEA
  { main: '#c42432', ring: '#3f3c39', text: '#ffffff' }, // TB
  { main: '#4c92d8', ring: '#0f2648', text: '#ffffff' }, // TEN
  { main: '#6d1f27', ring: '#f2b623', text: '#f2b623' }, // WAS
];
