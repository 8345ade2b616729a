// Holds the received-funds routine; nothing navigates here and it draws no screen.
export {};
