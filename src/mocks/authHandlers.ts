import { Constants } from '@/config/Constants';
import spotifyProfile from './answers/spotifyProfile.json';
import spotifySwapToken from './answers/spotifySwapToken.json';
import tokenExchange from './answers/tokenExchange.json';
import { answerWith, mockRoute, type AnswerRule } from './mockRoute';

export const oAuthExchangePost = (answer: AnswerRule) =>
  mockRoute('POST', Constants.accountsUrl, '/oauth_v2/exchange', answer);

export const oAuthExchangeSuccess = oAuthExchangePost(answerWith(tokenExchange.success));

/** A refused exchange answering `body` with status 400; registered in no group. */
export const oAuthExchangeFailure = (body: unknown) => oAuthExchangePost(answerWith(body, 400));

// The profile address itself is the whole pattern.
export const spotifyProfileSuccess = mockRoute(
  'GET',
  Constants.spotifyProfileUrl,
  '',
  answerWith(spotifyProfile.success),
);

// Reached only if the native Spotify sign-in's own request passes the interceptor.
export const spotifySwapTokenSuccess = mockRoute(
  'POST',
  Constants.accountsUrl,
  '/spotify/swap_token/:platform',
  answerWith(spotifySwapToken.success),
);

export const authHandlers = [oAuthExchangeSuccess, spotifyProfileSuccess, spotifySwapTokenSuccess];
