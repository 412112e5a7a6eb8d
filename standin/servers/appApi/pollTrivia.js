// @ts-check
// Poll votes and trivia answers. Each signed-in user answers a question once; a trivia's right
// option is told only in the reply to an answer and in questions that user has answered.
// Other areas (the feed's sample pages) take the questions, with the user's answers, from
// `shared.pollTrivia`.
const POLLS = require('../../data/appApi/pollTrivia/polls.json');
const TRIVIAS = require('../../data/appApi/pollTrivia/trivias.json');

const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

function register(router, shared) {
  const { ctx, reply, copy, signedIn } = shared;
  const store = {};
  ctx.onReset(() => {
    store.polls = copy(POLLS);
    store.trivias = copy(TRIVIAS);
    store.answers = []; // {userId, kind, questionId, optionId, at}
    store.failNext = { poll: null, trivia: null }; // status of the next refused answer
  });

  const answerOf = (userId, kind, questionId) =>
    store.answers.find(
      (a) => sameId(a.userId, userId) && a.kind === kind && sameId(a.questionId, questionId),
    );

  const pollView = (poll, userId) => {
    const answer = userId === undefined ? undefined : answerOf(userId, 'poll', poll.id);
    return {
      id: poll.id,
      question: poll.question,
      options: poll.options.map(({ id, option, votes }) => ({ id, option, votes })),
      total_votes: poll.options.reduce((sum, o) => sum + o.votes, 0),
      user_selected_option_id: answer ? answer.optionId : null,
    };
  };

  const triviaView = (trivia, userId) => {
    const answer = userId === undefined ? undefined : answerOf(userId, 'trivia', trivia.id);
    const view = {
      id: trivia.id,
      question: trivia.question,
      options: trivia.options.map(({ id, option }) =>
        answer ? { id, option, is_correct: sameId(id, trivia.answer) } : { id, option },
      ),
      user_selected_option_id: answer ? answer.optionId : null,
    };
    if (answer) view.correct_option_id = trivia.answer;
    return view;
  };

  const pick = (list, ids) =>
    Array.isArray(ids) ? ids.map((id) => list.find((q) => sameId(q.id, id))).filter(Boolean) : list;

  shared.pollTrivia = {
    /** The polls (all, or those with the given ids) as `userId` sees them. */
    polls: (userId, ids) => pick(store.polls, ids).map((poll) => pollView(poll, userId)),
    trivias: (userId, ids) => pick(store.trivias, ids).map((trivia) => triviaView(trivia, userId)),
  };

  /** Checks an answer's body; returns the question and option, or a refusal. */
  const checked = (kind, list, body, user) => {
    const idField = kind === 'poll' ? 'poll_id' : 'trivia_id';
    const questionId = body && body[idField];
    const optionId = body && body.option_id;
    if (questionId === undefined || optionId === undefined) {
      return {
        refusal: reply(400, { success: false, message: `${idField} and option_id are required` }),
      };
    }
    const failure = store.failNext[kind];
    if (failure) {
      store.failNext[kind] = null;
      return {
        refusal: reply(failure, {
          success: false,
          message: 'Answers are not being accepted right now',
        }),
      };
    }
    const question = list.find((q) => sameId(q.id, questionId));
    if (!question)
      return { refusal: reply(404, { success: false, message: `No ${kind} ${questionId}` }) };
    const option = question.options.find((o) => sameId(o.id, optionId));
    if (!option) {
      return {
        refusal: reply(400, { success: false, message: 'That option is not part of the question' }),
      };
    }
    if (answerOf(user.id, kind, question.id)) {
      return {
        refusal: reply(409, { success: false, message: 'You have already answered this question' }),
      };
    }
    store.answers.push({
      userId: user.id,
      kind,
      questionId: question.id,
      optionId: option.id,
      at: Date.now(),
    });
    return { question, option };
  };

  router.post(
    '/app/user/poll-participate/',
    signedIn(({ body }, user) => {
      const { refusal, question, option } = checked('poll', store.polls, body, user);
      if (refusal) return refusal;
      option.votes += 1;
      const view = pollView(question, user.id);
      return {
        success: true,
        message: 'Vote recorded',
        data: { poll_id: question.id, ...view },
      };
    }),
  );

  router.post(
    '/app/user/trivia/submit/',
    signedIn(({ body }, user) => {
      const { refusal, question, option } = checked('trivia', store.trivias, body, user);
      if (refusal) return refusal;
      const view = triviaView(question, user.id);
      return {
        success: true,
        message: 'Answer recorded',
        data: { trivia_id: question.id, is_correct: sameId(option.id, question.answer), ...view },
      };
    }),
  );

  // What tests set up and read: the questions as a user sees them, the answers, a refused answer.
  router.get('/__control/app/poll-trivia/questions', ({ query }) => ({
    polls: shared.pollTrivia.polls(query.userId),
    trivias: shared.pollTrivia.trivias(query.userId),
  }));
  router.get('/__control/app/poll-trivia/answers', () => store.answers);
  // {kind: "poll"|"trivia", status?}: the next answer of that kind is refused (500 unless given).
  router.post('/__control/app/poll-trivia/fail-next', ({ body }) => {
    const kind = body && body.kind;
    if (kind !== 'poll' && kind !== 'trivia')
      return reply(400, { message: 'kind must be poll or trivia' });
    store.failNext[kind] = Number(body.status) || 500;
    return { ok: true };
  });
}

module.exports = { register };
