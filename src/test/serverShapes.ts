// The tests check the stand-in's answers with the same shapes the app checks them with.
export * from '../services/api/answerShapes';
