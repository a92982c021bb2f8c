// What a test's first need would otherwise load inside that test: every screen but the first
// (the navigator loads them when it first shows one) and every pack's cards. With no transform
// cache that takes seconds, and a test's time, with its 5 s limit, is for what it checks.
import '@/app/laterScreens';
import './preloadCards';
