package com.quillo.pets;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
