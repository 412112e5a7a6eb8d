// The phone's Lottie player needs no set-up.
export {};
