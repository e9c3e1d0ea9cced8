/*
 * Shapes for a member's points, the reward for sharing, a member's rank and the top list. Fields
 * that depend on the outcome are optional, so a refusal can leave them out.
 */
import { Type } from 'typebox';
import { answers, memberBody, memberId } from './shared';

export const memberPoints = {
  body: memberBody,
  response: answers(
    Type.Object({
      OUTPUT: Type.Array(Type.Object({ USER_ID: Type.String(), POINT: Type.Number() })),
    }),
  ),
};

/**
 * `STATUS` and `MESSAGE` are required whatever the outcome; only `POINT` may be missing.
 */
export const shareReward = {
  body: Type.Object({
    user_id: memberId,
    rewardtype: Type.Union([Type.Literal(4), Type.Literal(5)]),
  }),
  response: answers(
    Type.Object({
      OUTPUT: Type.Object({
        STATUS: Type.String(),
        POINT: Type.Optional(Type.Number()),
        MESSAGE: Type.String(),
      }),
    }),
  ),
};

/**
 * Only `STATUS` is certain here, so a reader must test for `RANK`, `POINT` and `MESSAGE`.
 */
export const ranking = {
  body: memberBody,
  response: answers(
    Type.Object({
      OUTPUT: Type.Object({
        STATUS: Type.String(),
        RANK: Type.Optional(Type.Number()),
        POINT: Type.Optional(Type.Number()),
        MESSAGE: Type.Optional(Type.String()),
      }),
    }),
  ),
};

/**
 * `NAME` is an object holding `name`, not a plain text.
 */
export const topList = {
  response: answers(
    Type.Object({
      OUTPUT: Type.Array(
        Type.Object({
          RANK: Type.Number(),
          POINT: Type.Number(),
          NAME: Type.Object({ name: Type.String() }),
        }),
      ),
    }),
  ),
};
