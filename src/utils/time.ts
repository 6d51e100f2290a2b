import dayjs from 'dayjs';

/** Form of every stored local time (unlock time, history and recent-address dates). */
export const LOCAL_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const localTimeText = (date: Date = new Date()): string => dayjs(date).format(LOCAL_TIME_FORMAT);
