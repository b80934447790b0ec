/** One calendar month later at the same local time; a day the month lacks becomes its last day. */
export const addOneMonth = (date: Date): Date => {
  const next = new Date(date);
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(date.getDate(), lastDay));
  return next;
};
