// Every pack's cards, loaded with the test file that imports this one. The catalogue loads
// them on the first deal or count, which is inside a test; with no transform cache that takes
// seconds, and a test's time, with its 5 s limit, is for what it checks.
import '@/content/cards/cardLists';
